import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential, type UserCredential } from 'firebase/auth';

import { settings } from '../config/settings';
import { firebaseAuth } from '../backend/firebase/initFirebase';

let configured = false;

// The app's one Google client, set up on first use: the provider's default scopes and
// the standard sign-in; the client ids are the build's settings.
function googleSignIn(): typeof GoogleSignin {
  if (!configured) {
    GoogleSignin.configure({
      scopes: [],
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
    });
    configured = true;
  }
  return GoogleSignin;
}

export async function signOutWithGoogle(): Promise<void> {
  await googleSignIn().signOut();
}

export async function googleSignInStep(): Promise<UserCredential | null> {
  // Signed out first so that the account chooser always shows.
  await signOutWithGoogle().catch(() => undefined);
  const response = await googleSignIn().signIn();
  if (response.type !== 'success') return null;
  const tokens = await googleSignIn().getTokens();
  if (!tokens.idToken && !tokens.accessToken) return null;
  const credential = GoogleAuthProvider.credential(
    tokens.idToken || null,
    tokens.accessToken || null,
  );
  return signInWithCredential(firebaseAuth(), credential);
}
