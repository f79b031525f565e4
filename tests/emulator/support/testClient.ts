import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { settings } from '../../../app.config';
import { DEMO_FRIEND, DEMO_OWNER, demoPassword } from '../../../firebase/seed/demoData';
import { closeAdmin, resetAndSeed } from './admin';

export type TestClient = { app: FirebaseApp; db: Firestore; functions: Functions };

let clients = 0;

// Refused reads and writes are what these tests look for; their warnings are noise.
setLogLevel('error');

/**
 * A client app of its own (signed in when an e-mail is given), apart from the app's default
 * one, so one test can act as several people at once.
 */
async function testClient(email?: string): Promise<TestClient> {
  clients += 1;
  const app = initializeApp(settings.firebase, `test-client-${clients}`);
  const host = settings.emulatorHost;
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${host}:${settings.authPort}`, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, settings.firestorePort);
  const functions = getFunctions(app, settings.functionsRegion);
  connectFunctionsEmulator(functions, host, settings.functionsPort);
  if (email !== undefined) {
    await signInWithEmailAndPassword(auth, email, demoPassword());
  }
  return { app, db, functions };
}

export type DemoCaller = 'owner' | 'friend' | 'nobody';
export type DemoClients = Record<DemoCaller, TestClient>;

/** Loads the demo data afresh, then one client for each demo user and one signed out. */
export async function seededDemoClients(): Promise<DemoClients> {
  await resetAndSeed();
  return {
    owner: await testClient(DEMO_OWNER.email),
    friend: await testClient(DEMO_FRIEND.email),
    nobody: await testClient(),
  };
}

/** Releases the clients and the admin app, so Jest can exit. */
export async function closeDemoClients(clients: DemoClients): Promise<void> {
  await Promise.all(Object.values(clients).map((client) => deleteApp(client.app)));
  await closeAdmin();
}
