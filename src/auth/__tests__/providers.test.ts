/*
 * Tests e-mail and Google sign-in down to the calls they make to the SDKs. On a phone, Google
 * sign-in checks Play services, signs the old session out, shows the chooser, fetches the tokens
 * and exchanges them with Firebase for a user. On the web, a Firebase popup replaces all that.
 * Cancelling gives no user and no error in either case, while authentication errors become text.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { FirebaseError } from 'firebase/app';
import {
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  type UserCredential,
} from 'firebase/auth';

import { signInWithEmail } from '../emailAuth';
import { signInWithGoogle } from '../googleAuth';
import { fakeUser } from './support/fakeFirebase';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(() => Promise.resolve(null)),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    getTokens: jest.fn(),
  },
}));
// `GoogleAuthProvider` stays real, so that the credential and the popup's parameters can be
// inspected.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('./support/fakeFirebase').fakeFirebaseAuthModule(),
  GoogleAuthProvider: jest.requireActual('firebase/auth').GoogleAuthProvider,
  signInWithCredential: jest.fn(),
  signInWithPopup: jest.fn(),
}));
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('./support/fakeFirebase').fakeInitFirebaseModule(),
);
jest.mock('../../config/settings', () => ({
  settings: { googleWebClientId: 'web-client', googleIosClientId: 'ios-client' },
}));

// Jest resolves the phone files; the web build's own file is asked for by its full name.
const { googleSignInStep: webGoogleSignInStep } =
  jest.requireActual<typeof import('../googleSignInStep')>('../googleSignInStep.ts');

// Clears the recorded calls but keeps the implementations, so `signOut` and `hasPlayServices` go
// on resolving as set up above.
beforeEach(() => jest.clearAllMocks());

const ada = fakeUser('ada-uid', 'ada@halvane.test', 'Ada');
const signedIn = { user: ada } as UserCredential;

describe('signInWithEmail', () => {
  // Only the address loses its surrounding whitespace. In a password, spaces can be part of the
  // secret, so ' pass word ' has to arrive unchanged. Empty input is still sent, leaving the
  // refusal to Firebase.
  test.each([
    ['spaces around the address', '  ada@halvane.test ', ' pass word ', ' pass word '],
    ['a tab and a new line', '\tada@halvane.test\n', 'secret', 'secret'],
    ['nothing at all', '', '', ''],
  ])(
    '%s: the address is trimmed, the password sent as typed',
    async (_name, email, typed, sent) => {
      jest.mocked(signInWithEmailAndPassword).mockResolvedValueOnce(signedIn);
      await expect(signInWithEmail(email, typed)).resolves.toEqual({ user: ada, error: null });
      expect(signInWithEmailAndPassword).toHaveBeenLastCalledWith({}, email.trim(), sent);
    },
  );
});

describe('signInWithGoogle on a phone', () => {
  // The data can stay empty because the tokens come from `getTokens`, not from this result.
  const success = { type: 'success', data: {} } as Awaited<ReturnType<typeof GoogleSignin.signIn>>;

  // Sets up a sign-in that succeeds; a test then overrides a single call where it needs a failure
  // or a cancel.
  beforeEach(() => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue(success);
    jest.mocked(GoogleSignin.getTokens).mockResolvedValue({ idToken: 'id', accessToken: 'at' });
    jest.mocked(signInWithCredential).mockResolvedValue(signedIn);
  });

  // This has to stay the first test that signs in on the phone. Setup happens once, and the counts
  // are cleared before each test, so after an earlier sign-in `configure` would show no call here.
  it('signs the client out before every sign-in, so the chooser shows each time', async () => {
    await signInWithGoogle();
    await signInWithGoogle();

    // Jest numbers calls across all mocks, so the numbers of both functions can be merged and
    // sorted into one sequence. False stands for a sign-out and true for a sign-in.
    const order = [GoogleSignin.signOut, GoogleSignin.signIn].flatMap((fn) =>
      jest.mocked(fn).mock.invocationCallOrder.map((at) => [at, fn === GoogleSignin.signIn]),
    );
    expect(
      order.sort((a, b) => Number(a[0]) - Number(b[0])).map(([, isSignIn]) => isSignIn),
    ).toEqual([false, true, false, true]);
    // One client, set up once with no extra scopes.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      scopes: [],
      webClientId: 'web-client',
      iosClientId: 'ios-client',
    });
  });

  it('checks Play services, offering their update, before the chooser; without them it fails', async () => {
    await signInWithGoogle();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    expect(jest.mocked(GoogleSignin.hasPlayServices).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(GoogleSignin.signIn).mock.invocationCallOrder[0],
    );
    const missing = Object.assign(new Error('PLAY_SERVICES_NOT_AVAILABLE'), {
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(missing);
    // The successful sign-in above has already called the chooser; without clearing, the last
    // check would see that call.
    jest.mocked(GoogleSignin.signIn).mockClear();
    // The missing Play services error is not a `FirebaseError`, so it rejects instead of becoming
    // error text.
    await expect(signInWithGoogle()).rejects.toBe(missing);
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  it('builds the credential from both tokens and gives the user', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({ user: ada, error: null });
    // The last call is the one this sign-in made; its second argument is the credential, after the
    // auth instance.
    const credential = jest.mocked(signInWithCredential).mock.calls.at(-1)![1];
    expect(credential).toMatchObject({
      providerId: 'google.com',
      idToken: 'id',
      accessToken: 'at',
    });
  });

  // Each row carries a function because its override must be set inside the test, on top of the
  // defaults from `beforeEach`.
  test.each([
    [
      'a cancelled chooser',
      () =>
        jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'an account without tokens',
      () =>
        jest.mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: '', accessToken: '' }),
    ],
  ])('%s gives none, silently, without touching Firebase', async (_name, arrange) => {
    arrange();
    await expect(signInWithGoogle()).resolves.toEqual({ user: null, error: null });
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  it('ignores a failing sign-out and signs in all the same', async () => {
    // With no earlier session a sign-out may fail, which must not keep the user from signing in.
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('no session'));
    await expect(signInWithGoogle()).resolves.toEqual({ user: ada, error: null });
  });

  it('gives an authentication error of the exchange', async () => {
    jest
      .mocked(signInWithCredential)
      .mockRejectedValueOnce(new FirebaseError('auth/user-disabled', 'Disabled.'));
    await expect(signInWithGoogle()).resolves.toEqual({
      user: null,
      error: 'Error: This account has been disabled.',
    });
  });
});

describe('the web Google sign-in step', () => {
  it('asks Firebase for the popup with the account chooser', async () => {
    jest.mocked(signInWithPopup).mockResolvedValueOnce(signedIn);
    // The step itself gives the raw credential; it is not yet a pair of user and error.
    await expect(webGoogleSignInStep()).resolves.toBe(signedIn);
    const provider = jest.mocked(signInWithPopup).mock.calls[0][1] as GoogleAuthProvider;
    expect(provider.providerId).toBe('google.com');
    expect(provider.getCustomParameters()).toEqual({ prompt: 'select_account' });
  });

  // Null is how a step reports a cancel, so closing the popup shows the user no error.
  test.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
    'treats %s as a cancel',
    async (code) => {
      jest.mocked(signInWithPopup).mockRejectedValueOnce(new FirebaseError(code, 'Closed.'));
      await expect(webGoogleSignInStep()).resolves.toBeNull();
    },
  );

  it('lets other failures through, such as a blocked popup', async () => {
    // A blocked popup is not the user's choice, so the error must leave the step for its caller to
    // report.
    const blocked = new FirebaseError('auth/popup-blocked', 'Blocked.');
    jest.mocked(signInWithPopup).mockRejectedValueOnce(blocked);
    await expect(webGoogleSignInStep()).rejects.toBe(blocked);
  });
});
