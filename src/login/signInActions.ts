import type { User } from 'firebase/auth';

import { signInWithApple } from '../auth/appleAuth';
import { signInWithEmail } from '../auth/emailAuth';
import { signInWithGoogle } from '../auth/googleAuth';
import { debugLog } from '../halvane/debugLog';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import type { SnackBarMessenger } from '../platform/snackBarMessenger';

export type Provider = 'email' | 'google' | 'apple';

/**
 * One sign-in attempt from the Login screen: a user replaces the whole history with the
 * tab shell; none leaves the screen as it is (an authentication error is already shown).
 * Any other failure, such as a cancelled Apple dialog, ends the attempt silently.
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
