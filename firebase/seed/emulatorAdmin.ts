import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

import { DEMO_PROJECT_ID } from './demoData';

export type EmulatorAdmin = {
  app: App;
  db: Firestore;
  auth: Auth;
  firestoreHost: string;
  authHost: string;
};

function requiredHost(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') {
    // These tools wipe data: never let them reach a real project.
    throw new Error(`${name} is not set; start the emulators with scripts/dev/emulators first.`);
  }
  return value;
}

/** Admin access to the local emulators only; refuses to run without both emulator hosts. */
export function openEmulatorAdmin(): EmulatorAdmin {
  const firestoreHost = requiredHost('FIRESTORE_EMULATOR_HOST');
  const authHost = requiredHost('FIREBASE_AUTH_EMULATOR_HOST');
  // The emulators need no credentials: keep Google's auth library from probing for a
  // cloud metadata server off this machine.
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const app =
    getApps().find((a) => a.name === 'halvane-emulator-admin') ??
    initializeApp({ projectId: DEMO_PROJECT_ID }, 'halvane-emulator-admin');
  return { app, db: getFirestore(app), auth: getAuth(app), firestoreHost, authHost };
}
