/*
 * Binds the generic query functions to the record classes, so callers pass at most a query builder
 * and a cursor and get typed records. Each query function adds its class's collection and
 * serializer; single documents go through one shared helper instead. Failures differ by path: a
 * live list logs a query error and completes, a page fetch rejects, and a document stream passes
 * the error on.
 */
import type { DocumentReference, DocumentSnapshot } from 'firebase/firestore';
import { map, type Observable } from 'rxjs';

import {
  queryCollection,
  queryCollectionPage,
  queryCollectionResults,
  type HalvaneFirestorePage,
  type QueryBuilder,
  type QueryResult,
} from './queries/collectionQueries';
import { readRecord } from './queries/readRecords';
import { shareLatest } from './queries/shareLatest';
import { documentSnapshots } from './queries/snapshots';
import { BuildRequestsRecord } from './schema/buildRequestsRecord';
import { DebugRequestsRecord } from './schema/debugRequestsRecord';
import { ProjectsRecord } from './schema/projectsRecord';
import type { RecordSerializer } from './schema/serializerTypes';

export {
  PAGE_SIZE,
  queryCollection,
  queryCollectionPage,
  queryCollectionResults,
  type HalvaneFirestorePage,
  type QueryBuilder,
  type QueryResult,
} from './queries/collectionQueries';
export {
  liveDebugRequestQuery,
  myProjectsQuery,
  sharedProjectsQuery,
  successfulRunsQuery,
} from './queries/queryBuilders';

/**
 * Without a builder the whole collection is followed, with no limit. Each call makes its own
 * stream, so only subscribers to the same returned one share a listener.
 */
export function queryProjectsRecord(queryBuilder?: QueryBuilder): Observable<ProjectsRecord[]> {
  return queryCollection(ProjectsRecord.collection(), ProjectsRecord.serializer, queryBuilder);
}

/** As queryProjectsRecord, with whether each result came from the local cache alone. */
export function queryProjectsRecordResults(
  queryBuilder?: QueryBuilder,
): Observable<QueryResult<ProjectsRecord>> {
  return queryCollectionResults(
    ProjectsRecord.collection(),
    ProjectsRecord.serializer,
    queryBuilder,
  );
}

/** As queryDebugRequestsRecord, with whether each result came from the local cache alone. */
export function queryDebugRequestsRecordResults(
  queryBuilder?: QueryBuilder,
): Observable<QueryResult<DebugRequestsRecord>> {
  // The final `true` adds limit(1) after the builder's own constraints, so its filters and order
  // decide which record comes.
  return queryCollectionResults(
    DebugRequestsRecord.collection(),
    DebugRequestsRecord.serializer,
    queryBuilder,
    true,
  );
}

/** At most one record in every list: the backend's first match. */
export function queryDebugRequestsRecord(
  queryBuilder?: QueryBuilder,
): Observable<DebugRequestsRecord[]> {
  return queryCollection(
    DebugRequestsRecord.collection(),
    DebugRequestsRecord.serializer,
    queryBuilder,
    true,
  );
}

/** A live page: its `dataStream` follows the page's documents. */
export function queryProjectsRecordPage(
  cursor: DocumentSnapshot | undefined,
  queryBuilder?: QueryBuilder,
): Promise<HalvaneFirestorePage<ProjectsRecord>> {
  // The live stream keeps the fetched cursor and limit: if one of ten records goes, the eleventh
  // moves in, although the following page may already show it.
  return queryCollectionPage(
    ProjectsRecord.collection(),
    ProjectsRecord.serializer,
    queryBuilder,
    cursor,
    true,
  );
}

/** Fetched once; the page has no `dataStream`. */
export function queryBuildRequestsRecordPage(
  cursor: DocumentSnapshot | undefined,
  queryBuilder?: QueryBuilder,
): Promise<HalvaneFirestorePage<BuildRequestsRecord>> {
  // Even with `false`, a page answered from the cache carries `confirmed`, which gives the
  // backend's records once.
  return queryCollectionPage(
    BuildRequestsRecord.collection(),
    BuildRequestsRecord.serializer,
    queryBuilder,
    cursor,
    false,
  );
}

// No guard: a missing or unreadable document ends the stream with its error.
function getDocument<T>(ref: DocumentReference, serializer: RecordSerializer<T>): Observable<T> {
  // Reading comes before sharing, so each snapshot is deserialized once for all subscribers.
  return documentSnapshots(ref).pipe(
    map((snapshot) => readRecord(snapshot, serializer)),
    shareLatest(),
  );
}

export function getProjectsRecordDocument(ref: DocumentReference): Observable<ProjectsRecord> {
  return getDocument(ref, ProjectsRecord.serializer);
}

export function getDebugRequestsRecordDocument(
  ref: DocumentReference,
): Observable<DebugRequestsRecord> {
  return getDocument(ref, DebugRequestsRecord.serializer);
}
