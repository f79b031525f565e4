import type { HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { loggedIn } from '../auth/authUtil';
import { onCurrentUserChanged } from '../auth/currentUserState';
import { debugLog } from '../lib/debugLog';
import { forgetPendingDeepLink } from '../platform/pendingDeepLink';

/**
 * Whenever a signed-in user becomes signed out (Log Out here or in another tab, a session
 * that ended), what belonged to that account is forgotten: the link waiting for its sign-in
 * and its "Viewed" times. The next account on the device starts without them.
 */
export function forgetOnSignOut(store: HalvaneAppStateStore): () => void {
  let wasSignedIn = loggedIn();
  return onCurrentUserChanged(() => {
    const signedIn = loggedIn();
    if (wasSignedIn && !signedIn) {
      forgetPendingDeepLink();
      store
        .forgetTestModeTimestamps()
        .catch((error: unknown) => debugLog(`Viewed times not forgotten: ${String(error)}`));
    }
    wasSignedIn = signedIn;
  });
}
