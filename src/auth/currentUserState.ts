import type { User } from 'firebase/auth';

/** The app's user value: signed in exactly when the service's user record is present. */
export class HalvanePreviewFirebaseUser {
  constructor(readonly user: User | null) {
    Object.freeze(this);
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }
}

// Written only by the user stream; read synchronously by the accessors and the root.
let latest: HalvanePreviewFirebaseUser | null = null;
const listeners = new Set<() => void>();

export const currentUser = (): HalvanePreviewFirebaseUser | null => latest;

export function setCurrentUser(value: HalvanePreviewFirebaseUser): void {
  latest = value;
  for (const listener of [...listeners]) listener();
}

/** Called after each new value; the signed-in routes follow the user with it. */
export function onCurrentUserChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: back to "no value has left the stream yet". */
export function resetCurrentUserForTests(): void {
  latest = null;
}
