import { signOut } from 'firebase/auth';
import { connectFirestoreEmulator, terminate, type Firestore } from 'firebase/firestore';

import { settings } from '../../config/settings';
import { createFirestore, forgetCachedDocuments, onCacheReleaseAsked } from './createFirestore';
import { firebaseApp, firebaseAuth } from './initFirebase';

// Firestore is made on first use, not at start: nothing before Login reads a document, and on
// the web its SDK is the largest part of the code, so it loads with the first screen that does.
let instance: Firestore | undefined;

function connectedFirestore(): Firestore {
  const db = createFirestore(firebaseApp());
  if (settings.useEmulators)
    connectFirestoreEmulator(db, settings.emulatorHost, settings.firestorePort);
  onCacheReleaseAsked(() => release(db));
  return db;
}

// Another tab signs out and needs the cache this one holds: this tab signs out too (Login
// takes its screens' place) and ends its instance; a later read makes a fresh one.
async function release(db: Firestore): Promise<void> {
  await signOut(firebaseAuth());
  if (instance === db) instance = undefined;
  await terminate(db);
}

/** The default app's Firestore instance, connected to the emulators when configured. */
export function firestore(): Firestore {
  instance ??= connectedFirestore();
  return instance;
}

/**
 * After a sign-out: documents kept on the device for offline use are forgotten (also those an
 * earlier run kept, so the instance is made if this run has not needed it), and a fresh
 * instance takes the place of one that had to end for it.
 */
export async function forgetLocalDocuments(): Promise<void> {
  if (await forgetCachedDocuments(firestore())) instance = undefined;
}
