import { FirebaseError } from 'firebase/app';
import {
  sendPasswordResetEmail,
  signOut as firebaseSignOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { appTextsIn } from '../halvane/appTexts';
import { languageInForce } from '../halvane/languageInForce';
import type { SnackBarMessenger } from '../platform/snackBarMessenger';
import { authErrorMessage } from './authErrorText';
import { currentUser } from './currentUserState';

export { HalvanePreviewFirebaseUser, currentUser } from './currentUserState';

export const loggedIn = (): boolean => currentUser()?.loggedIn ?? false;

export const currentUserUid = (): string => currentUser()?.user?.uid ?? '';
export const currentUserEmail = (): string => currentUser()?.user?.email ?? '';
export const currentUserDisplayName = (): string => currentUser()?.user?.displayName ?? '';

/** One provider's sign-in; null when the user cancelled it. */
export type SignInStep = () => Promise<UserCredential | null | undefined>;

// Multi-factor errors are FirebaseErrors with an "auth/" code as well.
const isAuthError = (error: unknown): error is FirebaseError =>
  error instanceof FirebaseError && error.code.startsWith('auth/');

function showAuthError(messenger: SnackBarMessenger, error: FirebaseError): void {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(`Error: ${authErrorMessage(error, languageInForce())}`);
}

/** Runs one sign-in attempt; an authentication failure is shown and gives null. */
export async function signInOrCreateAccount(
  messenger: SnackBarMessenger,
  step: SignInStep,
): Promise<User | null> {
  try {
    const result = await step();
    return result?.user ?? null;
  } catch (error) {
    if (!isAuthError(error)) throw error;
    showAuthError(messenger, error);
    return null;
  }
}

export async function resetPassword(email: string, messenger: SnackBarMessenger): Promise<void> {
  try {
    await sendPasswordResetEmail(firebaseAuth(), email);
  } catch (error) {
    if (!isAuthError(error)) throw error;
    showAuthError(messenger, error);
    return;
  }
  messenger.showSnackBar(appTextsIn(languageInForce()).getText('passwordResetEmailSent'));
}

/** Signs out of Firebase Authentication only; Google Sign-In is left alone. */
export async function signOut(): Promise<void> {
  await firebaseSignOut(firebaseAuth());
}
