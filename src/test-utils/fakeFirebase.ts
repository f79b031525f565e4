import type { User } from 'firebase/auth';

// Stand-ins for the auth service at the app's boundary, so unit tests decide what it
// reports; the rest of the SDK is the real one.

export const fakeFirebaseAuthModule = () => ({
  onAuthStateChanged: jest.fn(() => () => undefined),
  onIdTokenChanged: jest.fn(() => () => undefined),
  signInWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  signOut: jest.fn(() => Promise.resolve()),
});

export const fakeInitFirebaseModule = () => ({
  initFirebase: jest.fn(() => Promise.resolve()),
  firebaseAuth: () => ({}),
});

type Listener = (user: User | null) => void;

/** Captures the listener that the code under test registers with the auth service. */
export function fakeAuthSource(register: unknown): { report: Listener } {
  let listener: Listener | undefined;
  (register as jest.Mock).mockImplementation((_auth: unknown, next: Listener) => {
    listener = next;
    return () => {
      listener = undefined;
    };
  });
  return {
    report: (user) => {
      if (listener === undefined) throw new Error('nobody listens to the auth service');
      listener(user);
    },
  };
}

export const fakeUser = (uid: string, email: string | null, displayName: string | null): User =>
  ({
    uid,
    email,
    displayName,
    getIdToken: jest.fn(() => Promise.resolve(`token-${uid}`)),
  }) as unknown as User;

/** A snack-bar messenger that records what the calling screen would see, in order. */
export function recordingMessenger() {
  const shown: string[] = [];
  return {
    shown,
    showSnackBar: (text: string) => shown.push(text),
    hideCurrentSnackBar: () => shown.push('<hide>'),
  };
}
