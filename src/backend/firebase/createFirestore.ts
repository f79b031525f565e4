import type { FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

// Phones and Node: the SDK's memory cache, which keeps the documents of open screens.
export function createFirestore(app: FirebaseApp): Firestore {
  return getFirestore(app);
}
