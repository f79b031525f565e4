import { FirebaseError } from 'firebase/app';
import {
  sendPasswordResetEmail,
  signOut as firebaseSignOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { languageInForce } from '../halvane/languageInForce';
import { authErrorMessage } from './authErrorText';
import { currentUser } from './currentUserState';

export { HalvanePreviewFirebaseUser, currentUser } from './currentUserState';

export const loggedIn = (): boolean => currentUser()?.loggedIn ?? false;

export const currentUserUid = (): string => currentUser()?.user?.uid ?? '';
export const currentUserEmail = (): string => currentUser()?.user?.email ?? '';
export const currentUserDisplayName = (): string => currentUser()?.user?.displayName ?? '';

/** One provider's sign-in; null when the user cancelled it. */
export type SignInStep = () => Promise<UserCredential | null | undefined>;

/** How an account operation ended; the caller shows the error. */
export interface AuthResult {
  /** "Error: " and the reason of an authentication failure; null when there was none. */
  readonly error: string | null;
}

/** A sign-in attempt's end: its user, or null when it was cancelled or refused. */
export interface SignInResult extends AuthResult {
  readonly user: User | null;
}

// Multi-factor errors are FirebaseErrors with an "auth/" code as well.
const isAuthError = (error: unknown): error is FirebaseError =>
  error instanceof FirebaseError && error.code.startsWith('auth/');

const authErrorText = (error: FirebaseError): string =>
  `Error: ${authErrorMessage(error, languageInForce())}`;

/** Runs one sign-in attempt; an authentication failure gives no user and its text. */
export async function signInOrCreateAccount(step: SignInStep): Promise<SignInResult> {
  try {
    const result = await step();
    return { user: result?.user ?? null, error: null };
  } catch (error) {
    if (!isAuthError(error)) throw error;
    return { user: null, error: authErrorText(error) };
  }
}

/** Asks the service to send the reset e-mail; a failure outside authentication rejects. */
export async function resetPassword(email: string): Promise<AuthResult> {
  try {
    await sendPasswordResetEmail(firebaseAuth(), email);
  } catch (error) {
    if (!isAuthError(error)) throw error;
    return { error: authErrorText(error) };
  }
  return { error: null };
}

/** Signs out of Firebase Authentication only; Google Sign-In is left alone. */
export async function signOut(): Promise<void> {
  await firebaseSignOut(firebaseAuth());
}
