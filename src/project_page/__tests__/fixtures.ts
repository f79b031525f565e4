/*
 * Makes the records, pages and hand-settled promises that the project page tests feed to the code
 * under test. Records go through the real builders and carry real Firestore references, which are
 * created locally from a named app set up once on import, so nothing is read from a backend.
 */
import { initializeApp } from 'firebase/app';
import {
  doc,
  getFirestore,
  type DocumentReference,
  type DocumentSnapshot,
} from 'firebase/firestore';

import type { HalvaneFirestorePage } from '../../backend/backend';
import {
  BuildRequestsRecordBuilder,
  type BuildRequestsRecord,
} from '../../backend/schema/buildRequestsRecord';
import { DateTime } from '../../halvane/dateTime';
import {
  DebugRequestsRecordBuilder,
  type DebugRequestsRecord,
} from '../../backend/schema/debugRequestsRecord';
import { ProjectsRecordBuilder, type ProjectsRecord } from '../../backend/schema/projectsRecord';

// References need a Firestore instance, but no network.
const db = getFirestore(initializeApp({ projectId: 'demo-project-page' }, 'project-page-tests'));
export const ref = (path: string): DocumentReference => doc(db, path);

/**
 * Without lastEditMillis the field is left unset, as for a project with no known edit.
 */
export function project(id: string, name: string, lastEditMillis?: number): ProjectsRecord {
  const builder = new ProjectsRecordBuilder();
  builder.name = name;
  if (lastEditMillis !== undefined) builder.lastEditMillis = lastEditMillis;
  builder.halvaneRef = ref(`projects/${id}`);
  return builder.build();
}

export function liveTestRun(id: string, projectId: string): DebugRequestsRecord {
  const builder = new DebugRequestsRecordBuilder();
  builder.status = 'live';
  builder.projectId = projectId;
  builder.halvaneRef = ref(`debug_requests/${id}`);
  return builder.build();
}

export function run(id: string, finishedAt?: Date): BuildRequestsRecord {
  const builder = new BuildRequestsRecordBuilder();
  builder.status = 'success';
  builder.halvaneRef = ref(`build_requests/${id}`);
  // An undefined finish time is passed on as undefined, giving a run without a date.
  builder.buildFinishTime = finishedAt === undefined ? undefined : DateTime.fromDate(finishedAt);
  return builder.build();
}

/** A page as the backend gives it: the marker stands for the page's last document. */
export function page(runs: BuildRequestsRecord[]): HalvaneFirestorePage<BuildRequestsRecord> {
  // For an empty page this reads index -1 and gives undefined, so the page has no marker and
  // paging stops there.
  const last = runs[runs.length - 1];
  return {
    data: runs,
    nextPageMarker:
      last === undefined ? undefined : ({ id: last.halvaneRef?.id } as unknown as DocumentSnapshot),
  };
}

/**
 * Ids count up from the first number: runs(11, 2) gives run-11 and run-12, both with the same
 * finish time.
 */
export const runs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => run(`run-${from + i}`, new Date(2022, 0, 15, 16, 30)));

/** A promise the test settles when it wants to. */
export function deferred<T>() {
  // The "!" is sound because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
