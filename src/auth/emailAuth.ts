import { signInWithEmailAndPassword, type User } from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import type { SnackBarMessenger } from '../platform/snackBarMessenger';
import { signInOrCreateAccount } from './authUtil';

/**
 * Signs in with e-mail and password. Nothing is checked here: an empty or malformed field
 * reaches the service, whose error is shown. The password goes exactly as typed.
 */
export function signInWithEmail(
  messenger: SnackBarMessenger,
  email: string,
  password: string,
): Promise<User | null> {
  return signInOrCreateAccount(messenger, () =>
    signInWithEmailAndPassword(firebaseAuth(), email.trim(), password),
  );
}
