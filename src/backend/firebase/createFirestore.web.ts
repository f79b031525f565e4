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

// The tabs of this browser tell each other on this channel that a change of account needs the
// cache, and when it has been emptied.
const kReleaseChannel = 'halvane-documents-cache';
const kReleaseMessage = 'release';
const kClearedMessage = 'cleared';
// How often, and how far apart, the cache is tried again after the other tabs were asked.
const kClearTries = 10;
const kClearRetryMs = 300;
// A tab that let go of the cache waits this long for the asking tab to say it is done.
const kReleaseHoldMs = kClearTries * kClearRetryMs + 1000;

const channel = (): BroadcastChannel | undefined =>
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(kReleaseChannel);

/**
 * While this tab holds the cache: when another tab asks for it, `release` lets go of this
 * tab's instance, and the function it gives runs once that tab says it is done (or after a
 * while). When another tab has emptied the cache, the SDK has shut this tab's instance down
 * by itself: it is let go of all the same, and the screens start again on a fresh one.
 */
export function onCacheReleaseAsked(release: () => Promise<() => void>): void {
  const listening = channel();
  if (listening === undefined) return;
  listening.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data !== kReleaseMessage && event.data !== kClearedMessage) return;
    const cleared = event.data === kClearedMessage;
    listening.onmessage = null;
    release()
      .then((resume) => {
        const done = () => {
          clearTimeout(timer);
          listening.close();
          resume();
        };
        const timer = setTimeout(done, cleared ? 0 : kReleaseHoldMs);
        listening.onmessage = (next: MessageEvent<unknown>) => {
          if (next.data === kClearedMessage) done();
        };
      })
      .catch((error: unknown) => {
        listening.close();
        debugLog(`The cache was not let go: ${String(error)}`);
      });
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
 * cannot read offline what the last one read (cache reads skip the access rules). While
 * another open tab holds the cache, that tab is asked to let go of it, and the cache is tried
 * again. False when it could still not be emptied.
 */
export async function forgetCachedDocuments(db: Firestore): Promise<boolean> {
  await terminate(db);
  const telling = channel();
  try {
    if (await clearCache(db)) return true;
    telling?.postMessage(kReleaseMessage);
    for (let tried = 0; tried < kClearTries; tried += 1) {
      await pause(kClearRetryMs);
      if (await clearCache(db)) return true;
    }
    return false;
  } finally {
    telling?.postMessage(kClearedMessage);
    telling?.close();
  }
}
