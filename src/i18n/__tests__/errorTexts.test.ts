/*
 * Checks that each error text exists in every language and differs from the English, that its key
 * stays out of the translation table, and that a lookup which finds nothing yields "". The keys
 * are read from the table, so a new error text is covered at once.
 */
import { HalvaneErrorTexts, kErrorTexts, type ErrorTextKey } from '../errorTexts';
import { kTranslationsMap, languages } from '../internationalization';

const keys = Object.keys(kErrorTexts) as ErrorTextKey[];

describe('the error texts', () => {
  test.each(keys)('%s has a text in every language, trimmed and its own', (key) => {
    const texts: Readonly<Record<string, string>> = kErrorTexts[key];
    expect(Object.keys(texts).sort()).toEqual(languages().sort());
    for (const language of languages()) {
      const text = texts[language];
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
      // A language left in English is a text not translated.
      if (language !== 'en') expect([language, text]).not.toEqual([language, texts.en]);
    }
  });

  it('keeps out of the translation table, which keeps its own keys', () => {
    expect(keys.filter((key) => Object.hasOwn(kTranslationsMap, key))).toEqual([]);
    // Pins the size of the translation table, so an error text added there under a new key fails
    // too.
    expect(Object.keys(kTranslationsMap)).toHaveLength(84);
  });

  it('reads by key in the language in force; a language it lacks gives ""', () => {
    expect(new HalvaneErrorTexts('de').getText('retry')).toBe('Erneut versuchen');
    expect(new HalvaneErrorTexts('zh_Hant').getText('retry')).toBe('');
    // An inherited name must count as missing, just like an unknown key.
    expect(new HalvaneErrorTexts('en').getText('constructor' as ErrorTextKey)).toBe('');
  });
});
