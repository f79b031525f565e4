import {
  getDocs,
  limit,
  query,
  startAfter,
  type CollectionReference,
  type DocumentSnapshot,
  type Query,
} from 'firebase/firestore';
import { EMPTY, catchError, filter, map, take, type Observable } from 'rxjs';

import { debugLog } from '../../lib/debugLog';
import type { RecordSerializer } from '../schema/serializerTypes';
import { readRecords } from './readRecords';
import { shareLatest } from './shareLatest';
import { querySnapshots } from './snapshots';

/** Narrows and orders a collection; the screens pass these to the queries. */
export type QueryBuilder = (query: Query) => Query;

export interface HalvaneFirestorePage<T> {
  /** The readable records of the page, in query order. */
  readonly data: T[];
  /** Live pages only: the page's records now and after every change. */
  readonly dataStream?: Observable<T[]>;
  /** The page's last document as delivered, unreadable ones included; absent for an empty page. */
  readonly nextPageMarker?: DocumentSnapshot;
  /** True when only the local cache answered: the backend could not be reached. */
  readonly fromCache?: boolean;
  /**
   * Only with `fromCache`: the page's records once the backend answers after all (when
   * the connection comes back), then it ends. Nothing comes while it cannot be reached.
   */
  readonly confirmed?: Observable<T[]>;
}

/** One result of a live query, with whether only the local cache gave it. */
export interface QueryResult<T> {
  readonly records: T[];
  readonly fromCache: boolean;
}

export const PAGE_SIZE = 10;

/** The SDK's collection reference has no text form of its own; this one shows the path. */
export const collectionText = (collection: CollectionReference): string =>
  `CollectionReference(${collection.path})`;

/** The matching records, live. A failing query is logged and ends quietly. */
export function queryCollection<T>(
  collection: CollectionReference,
  serializer: RecordSerializer<T>,
  queryBuilder?: QueryBuilder,
  singleRecord = false,
): Observable<T[]> {
  const built = queryBuilder === undefined ? collection : queryBuilder(collection);
  const live = singleRecord ? query(built, limit(1)) : built;
  return querySnapshots(live).pipe(
    map((snapshot) => readRecords(snapshot.docs, serializer)),
    catchError((error: unknown) => {
      debugLog(`Error querying ${collectionText(collection)}: ${String(error)}`);
      return EMPTY;
    }),
    shareLatest(),
  );
}

/**
 * As queryCollection, with each result's source: an empty result of the cache alone, while
 * the backend cannot be reached, says nothing about what the backend holds. A change of
 * source alone is a result too, so the backend's confirmation of the cache's answer comes.
 */
export function queryCollectionResults<T>(
  collection: CollectionReference,
  serializer: RecordSerializer<T>,
  queryBuilder?: QueryBuilder,
  singleRecord = false,
): Observable<QueryResult<T>> {
  const built = queryBuilder === undefined ? collection : queryBuilder(collection);
  const live = singleRecord ? query(built, limit(1)) : built;
  return querySnapshots(live, true).pipe(
    map((snapshot) => ({
      records: readRecords(snapshot.docs, serializer),
      fromCache: snapshot.metadata.fromCache,
    })),
    catchError((error: unknown) => {
      debugLog(`Error querying ${collectionText(collection)}: ${String(error)}`);
      return EMPTY;
    }),
    shareLatest(),
  );
}

/**
 * One page of at most ten records after `cursor`, fetched once or followed live.
 * Rejects with the backend's error when the page cannot be fetched; nothing is logged.
 */
export async function queryCollectionPage<T>(
  collection: CollectionReference,
  serializer: RecordSerializer<T>,
  queryBuilder: QueryBuilder | undefined,
  cursor: DocumentSnapshot | undefined,
  live: boolean,
): Promise<HalvaneFirestorePage<T>> {
  const built = queryBuilder === undefined ? collection : queryBuilder(collection);
  const limited = query(built, limit(PAGE_SIZE));
  const pageQuery = cursor === undefined ? limited : query(limited, startAfter(cursor));
  // Also for a live page: a listener's first result may come from the local cache,
  // which can lack documents, and the page's last document becomes the next cursor.
  // A fetch waits for the backend whenever it can be reached.
  const snapshot = await getDocs(pageQuery);
  const { docs } = snapshot;
  return {
    data: readRecords(docs, serializer),
    dataStream: live
      ? querySnapshots(pageQuery).pipe(
          map((snapshot) => readRecords(snapshot.docs, serializer)),
          shareLatest(),
        )
      : undefined,
    nextPageMarker: docs.length === 0 ? undefined : docs[docs.length - 1],
    fromCache: snapshot.metadata.fromCache,
    confirmed: snapshot.metadata.fromCache
      ? querySnapshots(pageQuery, true).pipe(
          filter((result) => !result.metadata.fromCache),
          take(1),
          map((result) => readRecords(result.docs, serializer)),
        )
      : undefined,
  };
}
