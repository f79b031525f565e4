import { signInWithApple } from '../auth/appleAuth';
import { signInWithEmail } from '../auth/emailAuth';
import { signInWithGoogle } from '../auth/googleAuth';
import type { SignInResult } from '../auth/authUtil';
import { isSignInCancel, signInFailureText } from '../auth/signInFailure';
import { debugLog } from '../lib/debugLog';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import { showErrorSnackBar, type SnackBarMessenger } from '../ui/snackBar/snackBarMessenger';
import { whileSigningInHere } from './signInHere';

export type Provider = 'email' | 'google' | 'apple';

/**
 * One sign-in attempt from the Login screen: a user replaces the whole history with the
 * tab shell; none leaves the screen as it is, showing an authentication error. Any other
 * failure but a cancel is shown too: an unregistered signing key (Google's
 * DEVELOPER_ERROR), missing Play services or a failed Apple dialog would otherwise leave
 * a button that does nothing.
 */
export function signInFromLogin(
  messenger: SnackBarMessenger,
  provider: Provider,
  email = '',
  password = '',
): Promise<void> {
  return whileSigningInHere(() => signInAndGo(messenger, provider, email, password));
}

async function signInAndGo(
  messenger: SnackBarMessenger,
  provider: Provider,
  email: string,
  password: string,
): Promise<void> {
  let result: SignInResult;
  try {
    result = await signInWith(provider, email, password);
  } catch (error) {
    debugLog(`Sign-in with ${provider} ended: ${String(error)}`);
    if (!isSignInCancel(error)) showErrorSnackBar(messenger, signInFailureText(error));
    return;
  }
  if (result.error !== null) showErrorSnackBar(messenger, result.error);
  if (result.user !== null) replaceAllWithNavBarPage('MyProjectsPage');
}

function signInWith(provider: Provider, email: string, password: string): Promise<SignInResult> {
  switch (provider) {
    case 'email':
      return signInWithEmail(email, password);
    case 'google':
      return signInWithGoogle();
    case 'apple':
      return signInWithApple();
  }
}
