import type { HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import {
  accountDataGate,
  closeAccountDataGate,
  openAccountDataGate,
  reportForgettingFailed,
} from '../app_state/accountDataGate';
import { currentUser, currentUserUid } from '../auth/authUtil';
import { onCurrentUserChanged } from '../auth/currentUserState';
import { debugLog } from '../lib/debugLog';
import { readDataOwner, writeDataOwner } from '../platform/dataOwnerStore';
import { forgetPendingDeepLink } from '../platform/pendingDeepLink';

/** Empties the device's cache of documents; says whether it could. */
export type ForgetDocuments = () => Promise<boolean>;

/**
 * Whenever the signed-in user changes (Log Out, a session ended elsewhere, a disabled or
 * deleted account, another account signing in, or a start that finds the last user gone),
 * what the device holds of the last account is forgotten before the next one's screens
 * read: the cache of documents and the "Viewed" times, and the link it left waiting.
 * Whose data is held is kept across starts, so a change the app did not see is caught at
 * the next start. A forgetting that fails is reported and tried again at the next start.
 */
export function followAccountData(
  store: HalvaneAppStateStore,
  forgetDocuments: ForgetDocuments,
): () => void {
  let turns = Promise.resolve();

  async function settle(uid: string): Promise<void> {
    // A later change takes its own turn.
    if (currentUserUid() !== uid || accountDataGate().readyFor === uid) return;
    const owner = await readDataOwner();
    let forgotten = true;
    if (owner !== uid && owner !== '') {
      const [viewed, documents] = await Promise.allSettled([
        store.forgetTestModeTimestamps(),
        forgetDocuments(),
      ]);
      forgotten =
        viewed.status === 'fulfilled' && documents.status === 'fulfilled' && documents.value;
      if (!forgotten) {
        debugLog(
          `The last account's data was not all forgotten: ${[viewed, documents]
            .map((result) => (result.status === 'rejected' ? String(result.reason) : 'ok'))
            .join(', ')}`,
        );
      }
    }
    // The same account as last time (most starts): nothing to write, so nothing to wait for.
    if (owner !== uid) await writeDataOwner(forgotten ? uid : undefined);
    if (!forgotten) reportForgettingFailed();
    if (currentUserUid() === uid) openAccountDataGate(uid);
  }

  // The account this run last saw signed in: a link it left waiting goes with it. A link
  // that a signed-out visitor opened waits for whoever signs in next.
  let lastSignedIn = '';
  return onCurrentUserChanged(() => {
    const uid = currentUserUid();
    if (lastSignedIn !== '' && lastSignedIn !== uid) forgetPendingDeepLink();
    if (uid !== '') lastSignedIn = uid;
    // A new token of the same account changes nothing.
    if (currentUser() === null || accountDataGate().readyFor === uid) return;
    closeAccountDataGate();
    turns = turns
      .then(() => settle(uid))
      .catch((error: unknown) => {
        debugLog(`The change of account was not followed: ${String(error)}`);
      });
  });
}
