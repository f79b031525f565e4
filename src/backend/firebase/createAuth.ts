import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

// Web and Node: getAuth picks the persistence the environment offers (IndexedDB or
// local storage in a browser, memory in Node).
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
