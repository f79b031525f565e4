/*
 * Tests Apple sign-in from the nonce to the finished account. A random nonce is hashed for Apple,
 * the identity token that comes back goes to Firebase together with the raw nonce, and a name
 * shared by Apple may then be written to the profile. The Apple dialog and the Firebase calls are
 * mocked, while hashing and credential building run for real, so the tests can compare what each
 * side received.
 */
import { createHash, getRandomValues as nodeRandomValues } from 'node:crypto';
import { getRandomValues } from 'expo-crypto';
import { FirebaseError } from 'firebase/app';
import {
  OAuthProvider,
  signInWithCredential,
  updateProfile,
  type UserCredential,
} from 'firebase/auth';

import { appleSignIn, generateNonce, sha256ofString, signInWithApple } from '../appleAuth';
import { requestAppleIdentityToken } from '../appleIdCredential';
import { fakeUser } from './support/fakeFirebase';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
jest.mock('../appleIdCredential', () => ({ requestAppleIdentityToken: jest.fn() }));
// `OAuthProvider` stays the real class, so the credential passed to `signInWithCredential` can be
// inspected for its token and nonce.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('./support/fakeFirebase').fakeFirebaseAuthModule(),
  OAuthProvider: jest.requireActual('firebase/auth').OAuthProvider,
  signInWithCredential: jest.fn(),
  updateProfile: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../backend/firebase/initFirebase', () =>
  jest.requireActual('./support/fakeFirebase').fakeInitFirebaseModule(),
);

/**
 * 10 digits, 25 capitals, 26 small letters and 3 signs make 64 characters. As 256 is 4 times 64, a
 * random byte modulo 64 favours none of them.
 */
const kCharset = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

beforeEach(() => {
  // Real randomness by default; a test that needs fixed bytes overrides a single call.
  jest.mocked(getRandomValues).mockImplementation((array) => nodeRandomValues(array));
});

describe('generateNonce', () => {
  it('gives 32 characters of the set, never "W", fresh each time', () => {
    const nonces = Array.from({ length: 200 }, generateNonce);
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(32);
      expect([...nonce].every((c) => kCharset.includes(c))).toBe(true);
      expect(nonce).not.toContain('W');
    }
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('draws each character from one secure random index into the set', () => {
    // A byte modulo 64 is the index: 0 and 64 give "0", 63 and 255 give "_"; with W
    // missing, 32 and 33 give "X" and "Y".
    const bytes = [0, 63, 64, 255, 32, 33, ...Array<number>(26).fill(1)];
    // Fills the caller's own array, as the real function does. The 6 chosen bytes and 26 ones make
    // exactly the 32 a nonce needs; a shorter array would make `set` throw.
    jest.mocked(getRandomValues).mockImplementationOnce((array) => {
      (array as Uint8Array).set(bytes);
      return array;
    });
    expect(generateNonce()).toBe(`0_0_XY${'1'.repeat(26)}`);
    expect(kCharset).toHaveLength(64);
  });
});

describe('sha256ofString', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %p to its known digest', (input, digest) => {
    expect(sha256ofString(input)).toBe(digest);
  });

  it('hashes the UTF-8 bytes, in 64 lowercase hexadecimal digits', () => {
    // Umlauts, Arabic and an emoji take several bytes each in UTF-8, so hashing UTF-16 code units
    // instead would give another digest.
    const text = 'Grüße, مرحبا 👋';
    const digest = sha256ofString(text);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('appleSignIn', () => {
  it('hands Apple the hash of the nonce and Firebase the raw nonce with the identity token', async () => {
    jest.mocked(requestAppleIdentityToken).mockResolvedValue({
      identityToken: 'apple-identity-token',
      fullName: null,
    });
    const result = { user: fakeUser('apple-uid', null, null) } as UserCredential;
    jest.mocked(signInWithCredential).mockResolvedValue(result);

    await expect(appleSignIn()).resolves.toBe(result);

    // The first recorded call belongs to this test, since none before it in the file signs in.
    const hashed = jest.mocked(requestAppleIdentityToken).mock.calls[0][0];
    const credential = jest.mocked(signInWithCredential).mock.calls[0][1] as ReturnType<
      OAuthProvider['credential']
    >;
    expect(credential.providerId).toBe('apple.com');
    expect(credential.idToken).toBe('apple-identity-token');
    const rawNonce = credential.toJSON() as { nonce?: string };
    expect(rawNonce.nonce).toHaveLength(32);
    // Ties the two sides together: the hash Apple received must come from the very nonce Firebase
    // got, or Firebase could not match it with the token.
    expect(hashed).toBe(sha256ofString(rawNonce.nonce!));
  });
});

describe("Apple's shared name", () => {
  // `written` is the name expected in the profile; undefined means that `updateProfile` must not
  // be called at all.
  test.each([
    [
      'the first sign-in, with a name and none in the account',
      'Ada Lovelace',
      null,
      'Ada Lovelace',
    ],
    ['a later sign-in, without a name', null, null, undefined],
    ['an account that already has a name', 'Ada Lovelace', 'Ada L.', undefined],
  ])('%s', async (_, fullName, displayName, written) => {
    // Forgets the calls of earlier rows, so the write of the first sign-in cannot count against
    // the rows that expect none.
    jest.mocked(updateProfile).mockClear();
    jest.mocked(requestAppleIdentityToken).mockResolvedValue({ identityToken: 'token', fullName });
    const user = fakeUser('apple-uid', null, displayName);
    jest.mocked(signInWithCredential).mockResolvedValue({ user } as UserCredential);
    await appleSignIn();
    expect(jest.mocked(updateProfile).mock.calls).toEqual(
      written === undefined ? [] : [[user, { displayName: written }]],
    );
  });
});

describe('signInWithApple', () => {
  it('lets a cancelled Apple dialog end the attempt without a message', async () => {
    const cancelled = Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
    // This is a plain error with a code, not a `FirebaseError`. The promise rejects with the same
    // object, so callers have to handle a rejection here.
    jest.mocked(requestAppleIdentityToken).mockRejectedValueOnce(cancelled);
    await expect(signInWithApple()).rejects.toBe(cancelled);
  });

  it('gives an authentication error of the exchange', async () => {
    jest
      .mocked(requestAppleIdentityToken)
      .mockResolvedValue({ identityToken: 'token', fullName: null });
    // The expected text follows from the code; the SDK's 'Bad nonce.' does not reach the user.
    jest
      .mocked(signInWithCredential)
      .mockRejectedValueOnce(new FirebaseError('auth/invalid-credential', 'Bad nonce.'));
    await expect(signInWithApple()).resolves.toEqual({
      user: null,
      error: 'Error: The email address or the password is incorrect.',
    });
  });
});
