import { doc, type DocumentReference } from 'firebase/firestore';

import { firestore } from '../backend/firebase/firestoreInstance';
import { currentUserUid } from './authUtil';

/**
 * The signed-in user's document; null while nobody is signed in (the SDK would throw on the
 * empty id, and a screen drawn in the moment before Login takes its place must not fail).
 */
export function currentUserRef(): DocumentReference | null {
  const uid = currentUserUid();
  return uid === '' ? null : doc(firestore(), 'users', uid);
}
