import type { FirebaseApp } from 'firebase/app';
import {
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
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
