// The floor page: the Shared projects query, opened by the SDK alone in a page of its own,
// with the app's cache settings. Bundled by ./floor.ts; runs in the browser.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  where,
} from 'firebase/firestore';

export type FloorCache = 'persistent' | 'memory';

declare global {
  interface Window {
    /** Signs in, then opens the query: ms from opening it to its first snapshot, and its size. */
    __floor?: (
      email: string,
      password: string,
      cache: FloorCache,
    ) => Promise<{ ms: number; docs: number }>;
  }
}

window.__floor = async (email, password, cache) => {
  const app = initializeApp({
    apiKey: 'demo-api-key',
    authDomain: 'demo-halvane.firebaseapp.com',
    projectId: 'demo-halvane',
    appId: '1:000000000000:web:0000000000000000',
  });
  const auth = getAuth(app);
  connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  const { user } = await signInWithEmailAndPassword(auth, email, password);
  // The app's web settings (src/backend/firebase/createFirestore.web.ts), or the memory
  // cache that the phones use.
  const db = initializeFirestore(app, {
    localCache:
      cache === 'memory'
        ? memoryLocalCache()
        : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  connectFirestoreEmulator(db, '127.0.0.1', 8080);
  const shared = query(
    collection(db, 'projects'),
    where('other_users', 'array-contains', doc(db, 'users', user.uid)),
    orderBy('last_edit_millis', 'desc'),
  );
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(
      shared,
      (snapshot) => {
        stop();
        resolve({ ms: performance.now() - started, docs: snapshot.size });
      },
      reject,
    );
  });
};
