import {
  onSnapshot,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';
import { Observable } from 'rxjs';

// Cold streams over the SDK's listeners: each subscription opens one backend
// listener and unsubscribing releases it. Backend errors end the stream.

/**
 * With `withMetadataChanges`, a result that changes only its source comes too: the
 * backend's confirmation of what the cache answered first (an empty list, say) arrives
 * as such a change alone.
 */
export function querySnapshots(
  query: Query,
  withMetadataChanges = false,
): Observable<QuerySnapshot> {
  return new Observable<QuerySnapshot>((subscriber) =>
    onSnapshot(
      query,
      { includeMetadataChanges: withMetadataChanges },
      (snapshot) => subscriber.next(snapshot),
      (error) => subscriber.error(error),
    ),
  );
}

export function documentSnapshots(ref: DocumentReference): Observable<DocumentSnapshot> {
  return new Observable<DocumentSnapshot>((subscriber) =>
    onSnapshot(
      ref,
      (snapshot) => subscriber.next(snapshot),
      (error) => subscriber.error(error),
    ),
  );
}
