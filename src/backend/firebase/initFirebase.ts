import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { settings } from '../../config/settings';
import { createAuth } from './createAuth';
import { createFirestore } from './createFirestore';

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

function instancesOrCreate(): FirebaseInstances {
  if (instances !== undefined) return instances;
  const app = getApps()[0] ?? initializeApp(settings.firebase);
  const auth = createAuth(app);
  const db = createFirestore(app);
  const fns = getFunctions(app, settings.functionsRegion);
  if (settings.useEmulators) {
    const host = settings.emulatorHost;
    connectAuthEmulator(auth, `http://${host}:${settings.authPort}`, { disableWarnings: true });
    connectFirestoreEmulator(db, host, settings.firestorePort);
    connectFunctionsEmulator(fns, host, settings.functionsPort);
  }
  instances = { app, auth, firestore: db, functions: fns };
  return instances;
}

/** Creates the default app and its services; later calls do nothing. */
export async function initFirebase(): Promise<void> {
  instancesOrCreate();
}

export const firebaseApp = (): FirebaseApp => instancesOrCreate().app;
export const firebaseAuth = (): Auth => instancesOrCreate().auth;
export const firestore = (): Firestore => instancesOrCreate().firestore;
export const functions = (): Functions => instancesOrCreate().functions;
