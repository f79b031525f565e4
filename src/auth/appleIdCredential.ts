import type { AppleIdentity } from './appleIdentity';

// The web build offers no Sign in with Apple (the Login screen shows it on iOS only).
export async function requestAppleIdentityToken(_hashedNonce: string): Promise<AppleIdentity> {
  throw new Error('Sign in with Apple is offered on iOS only');
}
