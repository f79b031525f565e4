import { useSyncExternalStore } from 'react';

import { loggedIn } from './authUtil';
import { onCurrentUserChanged } from './currentUserState';

/** Whether a user is signed in now; the caller redraws on every sign-in and sign-out. */
export function useLoggedIn(): boolean {
  return useSyncExternalStore(onCurrentUserChanged, loggedIn, loggedIn);
}
