import type { FirebaseApp } from 'firebase/app';
import { getFirestore, terminate, type Firestore } from 'firebase/firestore';

// Phones and Node: the SDK's memory cache, which keeps the documents of open screens.
export function createFirestore(app: FirebaseApp): Firestore {
  return getFirestore(app);
}

/**
 * Nothing outlives the app, but the memory cache lives as long as its instance: ending it
 * leaves the next account a fresh one.
 */
export async function forgetCachedDocuments(db: Firestore): Promise<boolean> {
  await terminate(db);
  return true;
}

/** Only a browser's tabs share a cache. */
export function onCacheReleaseAsked(_release: () => Promise<() => void>): void {}
