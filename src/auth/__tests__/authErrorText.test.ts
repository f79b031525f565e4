/*
 * Guards the table of sentences shown for authentication errors. The listed codes must all be in
 * the table, and each code in the table needs its own wording in every app language. For a code or
 * a language the table lacks, the SDK's message is used, and the bare code if that message is
 * empty.
 */
import { FirebaseError } from 'firebase/app';

import { languages } from '../../i18n/internationalization';
import { authErrorMessage, kAuthErrorCodes } from '../authErrorText';

// The codes a user can meet signing in or asking for a reset e-mail.
const kUserCodes = [
  'auth/invalid-credential',
  'auth/invalid-email',
  'auth/user-disabled',
  'auth/too-many-requests',
  'auth/network-request-failed',
  'auth/missing-email',
  'auth/missing-password',
  'auth/operation-not-allowed',
  'auth/account-exists-with-different-credential',
  'auth/popup-blocked',
  'auth/internal-error',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-recipient-email',
  'auth/unauthorized-continue-uri',
];

/**
 * The message contains the code, so the check for `auth/` below also catches a fallback to SDK
 * text.
 */
const sdkError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);

describe('authErrorMessage', () => {
  it('has a sentence for every code a user can meet', () => {
    // Comparing the leftover codes with an empty list makes a failure name the missing ones.
    expect(kUserCodes.filter((code) => !kAuthErrorCodes.includes(code))).toEqual([]);
  });

  test.each(kAuthErrorCodes)('%s is a sentence in every language, not the SDK text', (code) => {
    const error = sdkError(code);
    const english = authErrorMessage(error, 'en');
    for (const language of languages()) {
      const text = authErrorMessage(error, language);
      // The language is paired with the text only so that a failure shows which language is at
      // fault.
      expect([language, text]).not.toEqual([language, error.message]);
      expect(text).not.toMatch(/auth\//);
      // A sentence equal to the English one counts as untranslated.
      if (language !== 'en') expect([language, text]).not.toEqual([language, english]);
    }
  });

  it('reads the German sentence on a German app', () => {
    expect(authErrorMessage(sdkError('auth/invalid-credential'), 'de')).toBe(
      'Die E-Mail-Adresse oder das Passwort ist falsch.',
    );
  });

  test.each([
    [
      'its message',
      new FirebaseError('auth/brand-new', 'Firebase: Error (auth/brand-new).'),
      'Firebase: Error (auth/brand-new).',
    ],
    ['its code without a message', new FirebaseError('auth/brand-new', ''), 'auth/brand-new'],
  ])('falls back to the SDK for an unknown code: %s', (_case, error, expected) => {
    expect(authErrorMessage(error, 'ja')).toBe(expected);
  });

  it('falls back to the SDK text in a language the table lacks', () => {
    const error = sdkError('auth/invalid-email');
    // The code is known here and only the language is missing: the result is the SDK text, not the
    // English sentence.
    expect(authErrorMessage(error, 'zh_Hant')).toBe(error.message);
  });
});
