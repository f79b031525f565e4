import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential, type UserCredential } from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { settings } from '../config/settings';

type GoogleClient = typeof GoogleSignInModule.GoogleSignin;

let client: GoogleClient | undefined;

// The app's one Google client, loaded and set up on first use (the native module is only
// touched when someone signs in with Google): the provider's default scopes and the
// standard sign-in; the client ids are the build's settings.
function googleSignIn(): GoogleClient {
  if (client === undefined) {
    // Required here, not imported: the native module loads on the first Google sign-in.
    const module: typeof GoogleSignInModule =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-native-google-signin/google-signin');
    const { GoogleSignin } = module;
    GoogleSignin.configure({
      scopes: [],
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
    });
    client = GoogleSignin;
  }
  return client;
}

export async function signOutWithGoogle(): Promise<void> {
  await googleSignIn().signOut();
}

export async function googleSignInStep(): Promise<UserCredential | null> {
  // Signed out first so that the account chooser always shows.
  await signOutWithGoogle().catch(() => undefined);
  const google = googleSignIn();
  // Android: missing or outdated Play services are offered for update first; a refusal
  // fails the sign-in with a message. iOS answers true.
  await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await google.signIn();
  if (response.type !== 'success') return null;
  const tokens = await google.getTokens();
  if (!tokens.idToken && !tokens.accessToken) return null;
  const credential = GoogleAuthProvider.credential(
    tokens.idToken || null,
    tokens.accessToken || null,
  );
  return signInWithCredential(firebaseAuth(), credential);
}
