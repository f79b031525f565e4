import type { FirebaseApp } from 'firebase/app';
import {
  clearIndexedDbPersistence,
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { debugLog } from '../../halvane/debugLog';

// In a browser the documents read are kept in IndexedDB, so that the lists and the project
// page show their last data offline; several tabs share the one cache.
export function createFirestore(app: FirebaseApp): Firestore {
  try {
    return initializeFirestore(app, {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    });
  } catch (error) {
    // Already made for this app (a reloaded bundle): that instance stays in use.
    debugLog(`Firestore kept its first settings: ${String(error)}`);
    return getFirestore(app);
  }
}

/**
 * Ends `db` and empties the browser's cache of documents, so the next account on this browser
 * cannot read offline what the last one read (cache reads skip the access rules). Says that
 * `db` is ended and a new instance is needed. Another open tab keeps the cache in use; then
 * it stays, and the failure is logged.
 */
export async function forgetCachedDocuments(db: Firestore): Promise<boolean> {
  await terminate(db);
  try {
    await clearIndexedDbPersistence(db);
  } catch (error) {
    debugLog(`The cache of documents could not be emptied: ${String(error)}`);
  }
  return true;
}
