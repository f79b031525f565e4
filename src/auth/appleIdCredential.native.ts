import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { appleFullName, type AppleIdentity } from './appleIdentity';

/**
 * Asks Sign in with Apple for an identity token that carries `hashedNonce`, and the name
 * the user shares (Apple sends it on the first sign-in only).
 */
export async function requestAppleIdentityToken(hashedNonce: string): Promise<AppleIdentity> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce: hashedNonce,
  });
  if (credential.identityToken === null) {
    throw new Error('Sign in with Apple gave no identity token');
  }
  return { identityToken: credential.identityToken, fullName: appleFullName(credential.fullName) };
}
