import { FirebaseError } from 'firebase/app';
import { GoogleAuthProvider, signInWithPopup, type UserCredential } from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';

// The web build: Firebase's own popup. There is no Google client to sign out here; asking
// for the account chooser every time does what signing it out does on a phone.
const kCancelledPopupCodes: readonly string[] = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
];

export async function signOutWithGoogle(): Promise<void> {}

export async function googleSignInStep(): Promise<UserCredential | null> {
  const provider = new GoogleAuthProvider();
  provider.setCustomParameters({ prompt: 'select_account' });
  try {
    return await signInWithPopup(firebaseAuth(), provider);
  } catch (error) {
    // Closing the chooser is a cancel, as on a phone: no message.
    if (error instanceof FirebaseError && kCancelledPopupCodes.includes(error.code)) return null;
    throw error;
  }
}
