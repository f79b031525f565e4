import { FirebaseError } from 'firebase/app';
import { sendPasswordResetEmail, type UserCredential } from 'firebase/auth';

import { resetPassword, signInOrCreateAccount, type SignInStep } from '../authUtil';
import { fakeUser, recordingMessenger } from './support/fakeFirebase';

jest.mock('firebase/auth', () =>
  jest.requireActual('./support/fakeFirebase').fakeFirebaseAuthModule(),
);
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('./support/fakeFirebase').fakeInitFirebaseModule(),
);

const ada = fakeUser('ada-uid', 'ada@halvane.test', 'Ada');
const credential = { user: ada } as UserCredential;

describe('signInOrCreateAccount', () => {
  test.each<[string, SignInStep, unknown]>([
    ['a result with a user gives that user', () => Promise.resolve(credential), ada],
    ['a cancelled sign-in gives null', () => Promise.resolve(null), null],
  ])('%s, without a snack bar', async (_name, step, expected) => {
    const messenger = recordingMessenger();
    await expect(signInOrCreateAccount(messenger, step)).resolves.toBe(expected);
    expect(messenger.shown).toEqual([]);
  });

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
  ])('an auth error hides the current snack bar and shows %s', async (_name, error, text) => {
    const messenger = recordingMessenger();
    await expect(signInOrCreateAccount(messenger, () => Promise.reject(error))).resolves.toBeNull();
    expect(messenger.shown).toEqual(['<hide>', text]);
  });

  test.each([
    ['a failure outside Firebase', new Error('Google sign-in broke')],
    ['a Firebase error of another service', new FirebaseError('firestore/unavailable', 'Down.')],
  ])('%s propagates unchanged', async (_name, error) => {
    const messenger = recordingMessenger();
    await expect(signInOrCreateAccount(messenger, () => Promise.reject(error))).rejects.toBe(error);
    expect(messenger.shown).toEqual([]);
  });
});

describe('resetPassword', () => {
  it('shows the error after hiding the current snack bar, and finishes normally', async () => {
    jest
      .mocked(sendPasswordResetEmail)
      .mockRejectedValueOnce(new FirebaseError('auth/invalid-email', 'Bad address.'));
    const messenger = recordingMessenger();
    await expect(resetPassword('nope', messenger)).resolves.toBeUndefined();
    expect(messenger.shown).toEqual(['<hide>', 'Error: The email address is not valid.']);
  });

  it('lets a failure outside Firebase propagate', async () => {
    const failure = new Error('offline');
    jest.mocked(sendPasswordResetEmail).mockRejectedValueOnce(failure);
    await expect(resetPassword('ada@halvane.test', recordingMessenger())).rejects.toBe(failure);
  });
});
