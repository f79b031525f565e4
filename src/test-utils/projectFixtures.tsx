/*
 * Builds project records, live pages of them, and the provider wrapper that screen tests render
 * in. Records go through the app's own builder and carry a document reference made from a
 * separately named Firebase app, which is created once when the module loads. A live page pairs a
 * fixed first list with a subject into which the test pushes later lists.
 */
import { initializeApp } from 'firebase/app';
import { doc, getFirestore, type DocumentSnapshot } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { HalvaneFirestorePage } from '../backend/backend';
import { ProjectsRecord, ProjectsRecordBuilder } from '../backend/schema/projectsRecord';
import { AppProviders } from './appProviders';

// References need a database object; nothing here reaches a backend.
const db = getFirestore(initializeApp({ projectId: 'demo-unit' }, 'project-fixtures'));

export function project(id: string, name = id, lastEditMillis: number | undefined = 0) {
  const builder = new ProjectsRecordBuilder();
  builder.name = name;
  builder.lastEditMillis = lastEditMillis;
  builder.halvaneRef = doc(db, 'projects', id);
  return builder.build();
}

/**
 * The arrow passes the id alone: handing `project` straight to `map` would send the index in as
 * the name.
 */
export const projects = (...ids: string[]) => ids.map((id) => project(id));

/** A live page whose stream the test drives. */
export function livePage(data: ProjectsRecord[], hasNext = true) {
  // A plain Subject replays nothing, so a list pushed before the screen subscribes is lost.
  const stream = new Subject<ProjectsRecord[]>();
  const page: HalvaneFirestorePage<ProjectsRecord> = {
    data,
    dataStream: stream,
    nextPageMarker: hasNext
      ? ({ id: `after-${data.length}` } as unknown as DocumentSnapshot)
      : undefined,
  };
  return { page, stream };
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the root hands a tab screen, at phone size. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  // Given metrics let the provider draw its children at once instead of waiting for a native
  // measurement.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>{children}</AppProviders>
    </SafeAreaProvider>
  );
}
