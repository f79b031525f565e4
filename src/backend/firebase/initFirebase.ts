import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { settings } from '../../config/settings';
import { createAuth } from './createAuth';
import { createFirestore, forgetCachedDocuments } from './createFirestore';

// The one place that creates the Firebase instances. Everything else reaches them
// through the accessors below, so initializeApp runs once and the emulator
// connection is made before any request.
interface FirebaseInstances {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly functions: Functions;
}

let instances: FirebaseInstances | undefined;

function connectedFirestore(app: FirebaseApp): Firestore {
  const db = createFirestore(app);
  if (settings.useEmulators)
    connectFirestoreEmulator(db, settings.emulatorHost, settings.firestorePort);
  return db;
}

function instancesOrCreate(): FirebaseInstances {
  if (instances !== undefined) return instances;
  const app = getApps()[0] ?? initializeApp(settings.firebase);
  const auth = createAuth(app);
  const fns = getFunctions(app, settings.functionsRegion);
  if (settings.useEmulators) {
    const host = settings.emulatorHost;
    connectAuthEmulator(auth, `http://${host}:${settings.authPort}`, { disableWarnings: true });
    connectFunctionsEmulator(fns, host, settings.functionsPort);
  }
  instances = { app, auth, firestore: connectedFirestore(app), functions: fns };
  return instances;
}

/**
 * After a sign-out: documents kept on the device for offline use are forgotten, and a fresh
 * Firestore instance takes the place of one that had to end for it.
 */
export async function forgetLocalDocuments(): Promise<void> {
  if (instances === undefined) return;
  if (await forgetCachedDocuments(instances.firestore)) {
    instances = { ...instances, firestore: connectedFirestore(instances.app) };
  }
}

/** Creates the default app and its services; later calls do nothing. */
export async function initFirebase(): Promise<void> {
  instancesOrCreate();
}

export const firebaseApp = (): FirebaseApp => instancesOrCreate().app;
export const firebaseAuth = (): Auth => instancesOrCreate().auth;
export const firestore = (): Firestore => instancesOrCreate().firestore;
export const functions = (): Functions => instancesOrCreate().functions;
