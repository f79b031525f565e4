import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';
import {
  OAuthProvider,
  signInWithCredential,
  updateProfile,
  type UserCredential,
} from 'firebase/auth';

import { firebaseAuth } from '../backend/firebase/initFirebase';
import { requestAppleIdentityToken } from './appleIdCredential';
import { signInOrCreateAccount, type SignInResult } from './authUtil';

// 64 characters (no capital W), so one random byte modulo 64 picks each one evenly.
const kNonceCharset = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const kNonceLength = 32;

/** A fresh nonce of 32 characters from a cryptographically secure source. */
export function generateNonce(): string {
  const bytes = getRandomValues(new Uint8Array(kNonceLength));
  return Array.from(bytes, (byte) => kNonceCharset[byte % kNonceCharset.length]).join('');
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lowercase hexadecimal digits. */
export function sha256ofString(input: string): string {
  return bytesToHex(sha256(utf8ToBytes(input)));
}

/**
 * Apple gets the hash of the nonce and puts it into its identity token; Firebase gets the
 * raw nonce and checks the two match.
 */
export async function appleSignIn(): Promise<UserCredential> {
  const rawNonce = generateNonce();
  const { identityToken, fullName } = await requestAppleIdentityToken(sha256ofString(rawNonce));
  const credential = new OAuthProvider('apple.com').credential({
    idToken: identityToken,
    rawNonce,
  });
  const result = await signInWithCredential(firebaseAuth(), credential);
  // Apple shares the name once, on the first sign-in, and Firebase does not keep it.
  if (fullName !== null && !result.user.displayName) {
    await updateProfile(result.user, { displayName: fullName });
  }
  return result;
}

/** Sign in with Apple (offered on iOS only). A cancelled Apple dialog rejects, silently for the user. */
export function signInWithApple(): Promise<SignInResult> {
  return signInOrCreateAccount(appleSignIn);
}
