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

import { debugLog } from '../../lib/debugLog';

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

// The tabs of this browser tell each other on this channel that a sign-out needs the cache.
const kReleaseChannel = 'halvane-documents-cache';
const kReleaseMessage = 'release';
// How often, and how far apart, the cache is tried again after the other tabs were asked.
const kClearTries = 10;
const kClearRetryMs = 300;

const channel = (): BroadcastChannel | undefined =>
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(kReleaseChannel);

/**
 * While this tab holds the cache: when another tab's Log Out asks for it, `release` signs
 * this tab out and lets go of its instance, so that tab can empty the cache.
 */
export function onCacheReleaseAsked(release: () => Promise<void>): void {
  const listening = channel();
  if (listening === undefined) return;
  listening.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data !== kReleaseMessage) return;
    listening.close();
    release().catch((error: unknown) => debugLog(`The cache was not let go: ${String(error)}`));
  };
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function clearCache(db: Firestore): Promise<boolean> {
  try {
    await clearIndexedDbPersistence(db);
    return true;
  } catch (error) {
    debugLog(`The cache of documents could not be emptied: ${String(error)}`);
    return false;
  }
}

/**
 * Ends `db` and empties the browser's cache of documents, so the next account on this browser
 * cannot read offline what the last one read (cache reads skip the access rules). Says that
 * `db` is ended and a new instance is needed. While another open tab holds the cache, that
 * tab is asked to sign out and let go of it, and the cache is tried again.
 */
export async function forgetCachedDocuments(db: Firestore): Promise<boolean> {
  await terminate(db);
  if (await clearCache(db)) return true;
  const asking = channel();
  asking?.postMessage(kReleaseMessage);
  asking?.close();
  for (let tried = 0; tried < kClearTries; tried += 1) {
    await pause(kClearRetryMs);
    if (await clearCache(db)) return true;
  }
  return true;
}
