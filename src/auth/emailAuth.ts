import { signInWithEmailAndPassword } from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { signInOrCreateAccount, type SignInResult } from './authUtil';

/**
 * Signs in with e-mail and password. Nothing is checked here: an empty or malformed field
 * reaches the service, whose error comes back. The password goes exactly as typed.
 */
export function signInWithEmail(email: string, password: string): Promise<SignInResult> {
  return signInOrCreateAccount(() =>
    signInWithEmailAndPassword(firebaseAuth(), email.trim(), password),
  );
}
