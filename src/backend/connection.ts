import { disableNetwork, enableNetwork } from 'firebase/firestore';

import { debugLog } from '../lib/debugLog';
import { firestore } from './firebase/firestoreInstance';

/**
 * Retry: the backend is tried again at once, then `startAgain` opens the same query anew.
 * After failed attempts the SDK waits longer and longer before it tries by itself, and
 * meanwhile answers from its cache alone; a Retry must not wait for that.
 */
export async function reconnectAndRetry(startAgain: () => void): Promise<void> {
  try {
    const db = firestore();
    await disableNetwork(db);
    await enableNetwork(db);
  } catch (error) {
    debugLog(`Could not reconnect to the backend: ${String(error)}`);
  }
  startAgain();
}
