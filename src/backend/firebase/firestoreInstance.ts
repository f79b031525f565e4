import { connectFirestoreEmulator, terminate, type Firestore } from 'firebase/firestore';

import { settings } from '../../config/settings';
import { createFirestore, forgetCachedDocuments, onCacheReleaseAsked } from './createFirestore';
import { firebaseApp } from './initFirebase';

// Firestore is made on first use, not at start: nothing before Login reads a document, and on
// the web its SDK is the largest part of the code, so it loads with the first screen that does.
let instance: Firestore | undefined;
let onReleased: (() => () => void) | undefined;

function connectedFirestore(): Firestore {
  const db = createFirestore(firebaseApp());
  if (settings.useEmulators)
    connectFirestoreEmulator(db, settings.emulatorHost, settings.firestorePort);
  onCacheReleaseAsked(() => release(db));
  return db;
}

// Another tab empties the cache this one holds open: this tab's screens stop reading and its
// instance ends; once the other tab is done (or has given up) the screens start again on a
// fresh instance. The account stays signed in: the other tab follows a change of account.
async function release(db: Firestore): Promise<() => void> {
  const resume = onReleased?.() ?? (() => undefined);
  if (instance === db) instance = undefined;
  await terminate(db);
  return resume;
}

/**
 * `pause` runs when another tab asks for the cache; the function it gives runs once that tab
 * is done with it.
 */
export function onInstanceReleased(pause: () => () => void): void {
  onReleased = pause;
}

/** The default app's Firestore instance, connected to the emulators when configured. */
export function firestore(): Firestore {
  instance ??= connectedFirestore();
  return instance;
}

/**
 * After a change of account: the documents kept on the device are forgotten (also those an
 * earlier run kept, so the instance is made if this run has not needed it), and a fresh
 * instance takes the place of the one that ended for it. False when the cache could not be
 * emptied.
 */
export async function forgetLocalDocuments(): Promise<boolean> {
  const db = firestore();
  instance = undefined;
  return forgetCachedDocuments(db);
}
