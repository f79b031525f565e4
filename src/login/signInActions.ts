import type { User } from 'firebase/auth';

import { signInWithApple } from '../auth/appleAuth';
import { signInWithEmail } from '../auth/emailAuth';
import { signInWithGoogle } from '../auth/googleAuth';
import { isSignInCancel, signInFailureText } from '../auth/signInFailure';
import { debugLog } from '../halvane/debugLog';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import type { SnackBarMessenger } from '../platform/snackBarMessenger';

export type Provider = 'email' | 'google' | 'apple';

/**
 * One sign-in attempt from the Login screen: a user replaces the whole history with the
 * tab shell; none leaves the screen as it is (an authentication error is already shown).
 * Any other failure but a cancel is shown too: an unregistered signing key (Google's
 * DEVELOPER_ERROR), missing Play services or a failed Apple dialog would otherwise leave
 * a button that does nothing.
 */
export async function signInFromLogin(
  messenger: SnackBarMessenger,
  provider: Provider,
  email = '',
  password = '',
): Promise<void> {
  let user: User | null;
  try {
    user = await signInWith(messenger, provider, email, password);
  } catch (error) {
    debugLog(`Sign-in with ${provider} ended: ${String(error)}`);
    if (!isSignInCancel(error)) {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(signInFailureText(error));
    }
    return;
  }
  if (user !== null) replaceAllWithNavBarPage('MyProjectsPage');
}

function signInWith(
  messenger: SnackBarMessenger,
  provider: Provider,
  email: string,
  password: string,
): Promise<User | null> {
  switch (provider) {
    case 'email':
      return signInWithEmail(messenger, email, password);
    case 'google':
      return signInWithGoogle(messenger);
    case 'apple':
      return signInWithApple(messenger);
  }
}
