/*
 * Runs the app's sign-in, sign-out and password reset against the Auth emulator and checks both
 * what they return and the current user they leave behind. The accounts are seeded and Firebase is
 * started once for all tests, and one subscription to the user stream stays open until the end,
 * because `currentUser` and its relatives are read from state it keeps fresh. That state is
 * shared, so every test is followed by a sign-out. Where messages matter, a recording messenger
 * stands in for the screen's snack bars.
 */
import { signInWithEmailAndPassword } from 'firebase/auth';
import { firstValueFrom, map, type Subscription } from 'rxjs';

import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import {
  currentUser,
  currentUserEmail,
  currentUserUid,
  loggedIn,
  resetPassword,
  signInOrCreateAccount,
  signOut,
} from '../../src/auth/authUtil';
import {
  halvanePreviewFirebaseUserStream,
  jwtTokenStream,
} from '../../src/auth/firebaseUserProvider';
import { firebaseAuth, initFirebase } from '../../src/backend/firebase/initFirebase';
import { recordingMessenger } from '../../src/auth/__tests__/support/fakeFirebase';
import { authErrorMessage, kAuthErrorCodes } from '../../src/auth/authErrorText';
import { requestPasswordReset } from '../../src/forgot_password/requestPasswordReset';
import { currentUserRef } from '../../src/auth/currentUserRef';
import { closeAdmin, resetAndSeed } from './support/admin';

/**
 * Gives back a function, not a running request: `signInOrCreateAccount` starts the step itself and
 * so can turn its rejection into an error text. It also puts off `firebaseAuth()` until the step
 * runs, after `initFirebase` in the setup.
 */
const signInStep = (email: string, password: string) => () =>
  signInWithEmailAndPassword(firebaseAuth(), email, password);

let users: Subscription;

beforeAll(async () => {
  await resetAndSeed();
  await initFirebase();
  // The root's subscription: it keeps `currentUser` up to date.
  users = halvanePreviewFirebaseUserStream().subscribe();
});

// Returned, so that the sign-out is finished before the next test starts. It also runs after tests
// that never signed in or have already signed out, so signing out twice has to work.
afterEach(() => signOut());

afterAll(async () => {
  users.unsubscribe();
  await closeAdmin();
});

describe('signInOrCreateAccount against the Auth emulator', () => {
  // The wrong password and the unknown account share one code and therefore one sentence, which
  // does not tell whether the account exists.
  test.each([
    ['a wrong password', DEMO_OWNER.email, 'not-the-password', 'auth/invalid-credential'],
    ['an unknown account', 'nobody@halvane.test', demoPassword(), 'auth/invalid-credential'],
    ['a malformed address', 'not-an-address', demoPassword(), 'auth/invalid-email'],
  ])('%s: a sentence for the service code, and no user', async (_name, email, password, code) => {
    const result = await signInOrCreateAccount(signInStep(email, password));

    // The expected sentence is built with an empty `message`, so it follows from the code alone;
    // the service's own wording must not show up in the result.
    expect(result).toEqual({
      user: null,
      error: `Error: ${authErrorMessage({ code, message: '' }, 'en')}`,
    });
    expect(loggedIn()).toBe(false);
  });

  it('signs in: the user, the current user at once, its document and an id token', async () => {
    const { user, error } = await signInOrCreateAccount(
      signInStep(DEMO_OWNER.email, demoPassword()),
    );

    expect(user?.uid).toBe(DEMO_OWNER.uid);
    expect(error).toBeNull();
    // The screen navigates right after this await; the shell must already see the user.
    expect(currentUser()?.user?.uid).toBe(DEMO_OWNER.uid);
    expect([currentUserUid(), currentUserEmail()]).toEqual([DEMO_OWNER.uid, DEMO_OWNER.email]);
    expect(currentUserRef()?.path).toBe(`users/${DEMO_OWNER.uid}`);

    // Wrapped, so that awaiting the first value does not also await the request in it.
    const { request } = await firstValueFrom(
      jwtTokenStream.pipe(map((value) => ({ request: value }))),
    );
    expect(request).toBeInstanceOf(Promise);
    // The stream passes on a promise of the token, so the token has to be awaited in a second
    // step.
    await expect(request).resolves.toEqual(expect.any(String));
  });

  it('signs out: the signed-out value passes at once', async () => {
    await signInOrCreateAccount(signInStep(DEMO_OWNER.email, demoPassword()));

    await signOut();

    // Read straight after the await with no polling: the shared state must have changed by the
    // time `signOut` resolves.
    expect(loggedIn()).toBe(false);
    expect(currentUserUid()).toBe('');
    // No reference with an empty document id (the SDK would throw): nothing at all.
    expect(currentUserRef()).toBeNull();
  });
});

describe('resetPassword against the Auth emulator', () => {
  it('reports a sent e-mail without hiding the current snack bar', async () => {
    const messenger = recordingMessenger();
    const showDialog = jest.fn(async () => undefined);
    const close = jest.fn();
    await requestPasswordReset(DEMO_OWNER.email, messenger, showDialog, close);
    // Comparing the whole list also proves that no '<hide>' was recorded, unlike in the refused
    // case at the end.
    expect(messenger.shown).toEqual(['Password reset email sent']);
    expect([showDialog, close].map((step) => step.mock.calls.length)).toEqual([1, 1]);
  });

  it('gives a sentence for the service code of an empty address', async () => {
    const { error } = await resetPassword('');
    const sentences = kAuthErrorCodes.map(
      (code) => `Error: ${authErrorMessage({ code, message: '' }, 'en')}`,
    );
    // Does not pin down which code the service answers with: the sentence of any known code will
    // do, but a raw service message will not.
    expect(sentences).toContain(error);
  });

  it('shows a refused request after hiding the current snack bar', async () => {
    const messenger = recordingMessenger();
    await requestPasswordReset(' ', messenger, async () => undefined, jest.fn());
    // The recorder notes hiding as an entry of its own, so this one comparison fixes the order as
    // well: hide first, then the error.
    expect(messenger.shown).toEqual(['<hide>', expect.stringMatching(/^Error: .+/)]);
  });
});
