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

export const currentUser = (): HalvanePreviewFirebaseUser | null => latest;

export function setCurrentUser(value: HalvanePreviewFirebaseUser): void {
  latest = value;
}

/** Tests only: back to "no value has left the stream yet". */
export function resetCurrentUserForTests(): void {
  latest = null;
}
