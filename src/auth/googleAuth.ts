import { signInOrCreateAccount, type SignInResult } from './authUtil';
import { googleSignInStep } from './googleSignInStep';

export { signOutWithGoogle } from './googleSignInStep';

/** Google Sign-In; a cancelled chooser gives no user and no error. */
export function signInWithGoogle(): Promise<SignInResult> {
  return signInOrCreateAccount(googleSignInStep);
}
