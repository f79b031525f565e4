import type { FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

// Phones and Node: the SDK's memory cache, which keeps the documents of open screens.
export function createFirestore(app: FirebaseApp): Firestore {
  return getFirestore(app);
}

/** The memory cache goes with the documents' listeners; nothing outlives the app. */
export async function forgetCachedDocuments(_db: Firestore): Promise<boolean> {
  return false;
}

/** Only a browser's tabs share a cache. */
export function onCacheReleaseAsked(_release: () => Promise<void>): void {}
