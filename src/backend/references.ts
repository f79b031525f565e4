import { doc, type DocumentReference } from 'firebase/firestore';

import { firestore } from './firebase/firestoreInstance';

/** The reference of a document path such as "projects/<id>", as screens receive it. */
export function referenceFromPath(path: string): DocumentReference {
  return doc(firestore(), path);
}
