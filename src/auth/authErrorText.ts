import type { AppTextKey } from '../i18n/appTexts';
import { appTextsIn } from '../i18n/appTexts';

// The sentence for each code of Firebase Authentication that a user can meet while signing
// in or asking for a reset e-mail. The SDK's own message is a code in English
// ("Firebase: Error (auth/invalid-credential)."), not something to show.
const kCodeTexts: Readonly<Record<string, AppTextKey>> = {
  'auth/invalid-credential': 'signInWrongCredentials',
  'auth/invalid-login-credentials': 'signInWrongCredentials',
  'auth/wrong-password': 'signInWrongPassword',
  'auth/user-not-found': 'signInNoAccount',
  'auth/invalid-email': 'signInInvalidEmail',
  'auth/user-disabled': 'signInUserDisabled',
  'auth/too-many-requests': 'signInTooManyRequests',
  'auth/network-request-failed': 'signInNetworkFailed',
  'auth/missing-email': 'signInMissingEmail',
  'auth/missing-password': 'signInMissingPassword',
  'auth/operation-not-allowed': 'signInMethodNotAllowed',
  'auth/account-exists-with-different-credential': 'signInOtherMethod',
  'auth/popup-blocked': 'signInPopupBlocked',
  'auth/internal-error': 'signInInternalError',
  // The reset request's own: the service could not send the mail it was asked for.
  'auth/invalid-recipient-email': 'resetEmailNotSent',
  'auth/invalid-sender': 'resetEmailNotSent',
  'auth/invalid-message-payload': 'resetEmailNotSent',
  'auth/missing-continue-uri': 'resetEmailNotSent',
  'auth/invalid-continue-uri': 'resetEmailNotSent',
  'auth/unauthorized-continue-uri': 'resetEmailNotSent',
  'auth/missing-android-pkg-name': 'resetEmailNotSent',
  'auth/missing-ios-bundle-id': 'resetEmailNotSent',
};

export interface AuthErrorLike {
  readonly code: string;
  readonly message: string;
}

/** The sentence after "Error: ": ours for a known code, else the SDK's text (or its code). */
export function authErrorMessage(error: AuthErrorLike, languageCode: string): string {
  const key = Object.hasOwn(kCodeTexts, error.code) ? kCodeTexts[error.code] : undefined;
  const sentence = key === undefined ? '' : appTextsIn(languageCode).getText(key);
  return sentence || error.message || error.code;
}

/** Every code with a sentence of its own. */
export const kAuthErrorCodes: readonly string[] = Object.keys(kCodeTexts);
