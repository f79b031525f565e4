import type { User } from 'firebase/auth';

import type { SnackBarMessenger } from '../platform/snackBarMessenger';
import { signInOrCreateAccount } from './authUtil';
import { googleSignInStep } from './googleSignInStep';

export { signOutWithGoogle } from './googleSignInStep';

/** Google Sign-In; a cancelled chooser gives null without a message. */
export function signInWithGoogle(messenger: SnackBarMessenger): Promise<User | null> {
  return signInOrCreateAccount(messenger, googleSignInStep);
}
