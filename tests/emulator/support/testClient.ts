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
import { demoPassword } from '../../../firebase/seed/demoData';

export type TestClient = { app: FirebaseApp; db: Firestore; functions: Functions };

let clients = 0;

// Refused reads and writes are what these tests look for; their warnings are noise.
setLogLevel('error');

/**
 * A client app of its own (signed in when an e-mail is given), apart from the app's default
 * one, so one test can act as several people at once.
 */
export async function testClient(email?: string): Promise<TestClient> {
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

export async function closeClients(list: TestClient[]): Promise<void> {
  await Promise.all(list.map((client) => deleteApp(client.app)));
}
