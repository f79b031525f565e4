import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { settings } from '../../config/settings';
import { createAuth } from './createAuth';

// The one place that creates the Firebase app and its Auth and Functions instances (Firestore's
// is made on first use, in ./firestoreInstance). Everything else reaches them through the
// accessors below, so initializeApp runs once and the emulator connection is made before any
// request.
interface FirebaseInstances {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly functions: Functions;
}

let instances: FirebaseInstances | undefined;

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
  instances = { app, auth, functions: fns };
  return instances;
}

/** Creates the default app and its services; later calls do nothing. */
export async function initFirebase(): Promise<void> {
  instancesOrCreate();
}

export const firebaseApp = (): FirebaseApp => instancesOrCreate().app;
export const firebaseAuth = (): Auth => instancesOrCreate().auth;
export const functions = (): Functions => instancesOrCreate().functions;
