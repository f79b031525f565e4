/*
 * Runs the app's e-mail, Google and Apple sign-in code against the Auth emulator, with the device
 * modules replaced by Jest mocks. Firestore and Auth are seeded once, before the Firebase client
 * starts, and the tests then share that state. Each provider test makes a mock hand over an
 * unsigned token, runs the sign-in, and checks the resulting user, at times through the admin API
 * too. After each test the client signs out and the provider accounts are deleted, so the next one
 * starts without them.
 */
import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { appleSignIn, signInWithApple } from '../../src/auth/appleAuth';
import { requestAppleIdentityToken } from '../../src/auth/appleIdCredential';
import { signOut } from '../../src/auth/authUtil';
import { signInWithEmail } from '../../src/auth/emailAuth';
import { googleSignInStep } from '../../src/auth/googleSignInStep.native';
import { initFirebase } from '../../src/backend/firebase/initFirebase';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { closeAdmin, resetAndSeed } from './support/admin';

// The device's side of Google and Apple sign-in is stood in; what they hand over goes to
// the real Auth emulator, which takes unsigned tokens for its own fake identity providers.
const mockGoogle = {
  signIn: jest.fn(),
  signOut: jest.fn(),
  getTokens: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
};
// The spread copies references to the same jest.fn objects, so a result set later on mockGoogle
// reaches the code under test. It runs when the module is first loaded, which must come after
// mockGoogle is initialised.
jest.mock(
  '@react-native-google-signin/google-signin',
  () => ({ GoogleSignin: { configure: jest.fn(), ...mockGoogle } }),
  { virtual: true },
);
jest.mock(
  'expo-crypto',
  () => ({ getRandomValues: jest.requireActual('node:crypto').getRandomValues }),
  { virtual: true },
);
jest.mock('../../src/auth/appleIdCredential', () => ({ requestAppleIdentityToken: jest.fn() }));

/** An unsigned token with these claims, as the emulator's fake providers issue them. */
const unsignedToken = (claims: Record<string, unknown>) =>
  [{ alg: 'none', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.';

const adminAuth = () => openEmulatorAdmin().auth;

const GOOGLE_EMAIL = 'gus.google@halvane.test';
const APPLE_EMAIL = 'ann.apple@halvane.test';

beforeAll(async () => {
  await resetAndSeed();
  await initFirebase();
});

afterEach(async () => {
  await signOut();
  for (const email of [GOOGLE_EMAIL, APPLE_EMAIL]) {
    // The lookup rejects when no account has the address, which is normal here since no test
    // creates both, so the rejection is swallowed. Without the deletion, the account from the
    // first Google test would break the cancelled-chooser test, which expects the lookup to fail.
    await adminAuth()
      .getUserByEmail(email)
      .then((user) => adminAuth().deleteUser(user.uid))
      .catch(() => undefined);
  }
});

afterAll(closeAdmin);

describe('signInWithEmail against the Auth emulator', () => {
  it('signs in with an address typed between spaces', async () => {
    const { user, error } = await signInWithEmail(`  ${DEMO_OWNER.email}\t`, demoPassword());
    expect(user?.uid).toBe(DEMO_OWNER.uid);
    expect(error).toBeNull();
  });

  it('sends the password as typed: a space around it makes it wrong', async () => {
    await expect(signInWithEmail(DEMO_OWNER.email, ` ${demoPassword()}`)).resolves.toEqual({
      user: null,
      error: 'Error: The email address or the password is incorrect.',
    });
  });
});

describe('the phone Google sign-in step against the Auth emulator', () => {
  // Restores the successful chooser before each test, because the cancelled result set below would
  // otherwise persist. The data is empty as the tokens come from getTokens.
  beforeEach(() => {
    mockGoogle.signOut.mockResolvedValue(null);
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: {} });
  });

  it('turns the chosen account tokens into a google.com user', async () => {
    const idToken = unsignedToken({ sub: 'google-gus', email: GOOGLE_EMAIL, name: 'Gus' });
    mockGoogle.getTokens.mockResolvedValue({ idToken, accessToken: 'access' });

    const result = await googleSignInStep();

    expect(result?.user.email).toBe(GOOGLE_EMAIL);
    expect(result?.user.providerData.map((info) => info.providerId)).toEqual(['google.com']);
  });

  it('yields none when the chooser is cancelled, and creates no account', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleSignInStep()).resolves.toBeNull();
    await expect(adminAuth().getUserByEmail(GOOGLE_EMAIL)).rejects.toThrow();
  });
});

describe('Sign in with Apple against the Auth emulator', () => {
  it('signs in an apple.com user with the identity token that carries the hashed nonce', async () => {
    // Copies the received hash into the token, so each sign-in gets a token with its own nonce.
    // The implementation is persistent because this test signs in twice.
    jest.mocked(requestAppleIdentityToken).mockImplementation(async (hashedNonce) => ({
      identityToken: unsignedToken({ sub: 'apple-ann', email: APPLE_EMAIL, nonce: hashedNonce }),
      fullName: null,
    }));

    const result = await appleSignIn();

    expect(result.user.email).toBe(APPLE_EMAIL);
    expect(result.user.providerData.map((info) => info.providerId)).toEqual(['apple.com']);
    await signOut();
    await appleSignIn();
    // A fresh nonce for every sign-in, handed to Apple only as its hash.
    const [first, second] = jest.mocked(requestAppleIdentityToken).mock.calls.map(([h]) => h);
    // 64 lowercase hex digits are a 32-byte digest. The two hashes are the mock's first recorded
    // calls, so an earlier test that requests an Apple token could shift them unless mocks are
    // cleared.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });

  it("keeps the name Apple shares on the first sign-in as the account's display name", async () => {
    const token = (hashedNonce: string) =>
      unsignedToken({ sub: 'apple-ann', email: APPLE_EMAIL, nonce: hashedNonce });
    // The two one-time results are used in order: the first sign-in gets the name, the second gets
    // null.
    jest
      .mocked(requestAppleIdentityToken)
      .mockImplementationOnce(async (hashedNonce) => ({
        identityToken: token(hashedNonce),
        fullName: 'Ann Apple',
      }))
      .mockImplementationOnce(async (hashedNonce) => ({
        identityToken: token(hashedNonce),
        fullName: null,
      }));

    expect((await appleSignIn()).user.displayName).toBe('Ann Apple');
    // Reads the account through the admin API, which shows the name was stored on the server and
    // not just set on the client's user object.
    expect((await adminAuth().getUserByEmail(APPLE_EMAIL)).displayName).toBe('Ann Apple');
    await signOut();
    // Apple sends the name only once; the account keeps it.
    expect((await appleSignIn()).user.displayName).toBe('Ann Apple');
  });

  it('gives the service message when the identity token is refused', async () => {
    // Unlike the other Apple tokens, this one has neither sub nor nonce. The failure must arrive
    // as a resolved pair with a null user, and any non-empty text after "Error: " passes.
    jest.mocked(requestAppleIdentityToken).mockResolvedValue({
      identityToken: unsignedToken({ email: APPLE_EMAIL }),
      fullName: null,
    });
    await expect(signInWithApple()).resolves.toEqual({
      user: null,
      error: expect.stringMatching(/^Error: .+/),
    });
  });
});
