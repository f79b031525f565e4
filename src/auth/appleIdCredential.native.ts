import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

/** Asks Sign in with Apple for an identity token that carries `hashedNonce`. */
export async function requestAppleIdentityToken(hashedNonce: string): Promise<string> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce: hashedNonce,
  });
  if (credential.identityToken === null) {
    throw new Error('Sign in with Apple gave no identity token');
  }
  return credential.identityToken;
}
