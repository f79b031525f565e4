/** The app's languages, English first; the order of the root's supported locales. */
export const kLanguages = [
  'en',
  'es',
  'ar',
  'fr',
  'hi',
  'de',
  'tr',
  'pt',
  'ru',
  'id',
  'th',
  'ko',
  'ja',
  'it',
  'ur',
] as const;

export type LanguageCode = (typeof kLanguages)[number];

/** One key's text in every language; the type makes a missing language a compile error. */
export type LanguageTexts = Readonly<Record<LanguageCode, string>>;

export type TranslationGroup = Readonly<Record<string, LanguageTexts>>;
