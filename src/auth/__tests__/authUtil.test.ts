/*
 * Tests the wrapper that turns a sign-in step into a `{ user, error }` pair, and the password
 * reset, which gives only an `error`. Authentication errors of Firebase become text in the result,
 * whereas other failures reject, so callers need to handle both ways. The Firebase modules are
 * replaced by fakes throughout.
 */
import { FirebaseError } from 'firebase/app';
import { sendPasswordResetEmail, type UserCredential } from 'firebase/auth';

import { resetPassword, signInOrCreateAccount, type SignInStep } from '../authUtil';
import { fakeUser } from './support/fakeFirebase';

jest.mock('firebase/auth', () =>
  jest.requireActual('./support/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('./support/fakeFirebase').fakeInitFirebaseModule(),
);

const ada = fakeUser('ada-uid', 'ada@halvane.test', 'Ada');
const credential = { user: ada } as UserCredential;

describe('signInOrCreateAccount', () => {
  // A step that resolves to null means the user backed out: both fields are null, which callers
  // can tell from a failure by the missing error text.
  test.each<[string, SignInStep, unknown]>([
    ['a result with a user gives that user', () => Promise.resolve(credential), ada],
    ['a cancelled sign-in gives null', () => Promise.resolve(null), null],
  ])('%s, without an error', async (_name, step, expected) => {
    await expect(signInOrCreateAccount(step)).resolves.toEqual({ user: expected, error: null });
  });

  // The text is 'Error: ' plus the first that exists: the sentence for the code, the SDK message,
  // the code itself. So `auth/new-code` with an empty message gives 'Error: auth/new-code'.
  test.each([
    [
      'the sentence of a known code',
      new FirebaseError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).'),
      'Error: The email address or the password is incorrect.',
    ],
    [
      'the message of an unknown code',
      new FirebaseError('auth/new-code', 'Wrong.'),
      'Error: Wrong.',
    ],
    [
      'an unknown code when it has no message',
      new FirebaseError('auth/new-code', ''),
      'Error: auth/new-code',
    ],
    [
      'a multi-factor error too',
      new FirebaseError('auth/multi-factor-auth-required', 'MFA.'),
      'Error: MFA.',
    ],
  ])('an auth error gives no user and %s', async (_name, error, text) => {
    await expect(signInOrCreateAccount(() => Promise.reject(error))).resolves.toEqual({
      user: null,
      error: text,
    });
  });

  // Being a `FirebaseError` is not enough: `firestore/unavailable` lacks the `auth/` prefix and is
  // passed on like a plain error.
  test.each([
    ['a failure outside Firebase', new Error('Google sign-in broke')],
    ['a Firebase error of another service', new FirebaseError('firestore/unavailable', 'Down.')],
  ])('%s propagates unchanged', async (_name, error) => {
    // `toBe` asks for the same object, so the error may not be wrapped on its way out.
    await expect(signInOrCreateAccount(() => Promise.reject(error))).rejects.toBe(error);
  });
});

describe('resetPassword', () => {
  it('gives the error of a refused request, and finishes normally', async () => {
    jest
      .mocked(sendPasswordResetEmail)
      .mockRejectedValueOnce(new FirebaseError('auth/invalid-email', 'Bad address.'));
    // The promise resolves even though the request was refused, so a caller has to look at `error`
    // to learn of it.
    await expect(resetPassword('nope')).resolves.toEqual({
      error: 'Error: The email address is not valid.',
    });
  });

  it('lets a failure outside Firebase propagate', async () => {
    const failure = new Error('offline');
    jest.mocked(sendPasswordResetEmail).mockRejectedValueOnce(failure);
    await expect(resetPassword('ada@halvane.test')).rejects.toBe(failure);
  });
});
