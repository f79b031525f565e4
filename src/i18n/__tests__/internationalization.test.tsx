/*
 * Covers the path from a locale code to a text: createLocale splits the code, HalvaneLocalizations
 * joins it again and looks up the row and the language. Around that path it checks which locales
 * the delegate accepts, how device languages choose one of the fifteen, and that the hook refuses
 * to work without a provider. The last test makes sure the shared table stays read-only.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createLocale,
  HalvaneLocalizations,
  HalvaneLocalizationsDelegate,
  isRtl,
  kTranslationsMap,
  languages,
  resolveLocale,
  supportedLocales,
  useHalvaneLocalizations,
  type HalvaneLocale,
  type TranslationKey,
} from '../internationalization';

/**
 * Written out by hand in the expected order, so that the tests on languages() and supportedLocales
 * compare with something other than their own source.
 */
const kAll = 'en es ar fr hi de tr pt ru id th ko ja it ur'.split(' ');

/**
 * Goes through createLocale and back: "pt_BR" becomes language "pt" with script "BR", is joined to
 * "pt_BR" again and finds no such language, hence "" and not the Portuguese text. The cast lets
 * tests pass keys the type forbids.
 */
function textIn(code: string, key: string): string {
  return new HalvaneLocalizations(createLocale(code)).getText(key as TranslationKey);
}

describe('getText', () => {
  test.each(kAll)('a key the table lacks gives "" in %s', (code) => {
    expect(textIn(code, 'zzzzzzzz')).toBe('');
  });

  test.each([
    ['c3lkwm0q', 'en', ''],
    ['c3lkwm0q', 'de', 'Startseite'],
    ['67u1y14b', 'en', 'Home'],
    ['4mlqzkk9', 'ja', 'マイプロジェクト'],
    // A language outside the table: no fall-back to English.
    ['4mlqzkk9', 'zh', ''],
    ['4mlqzkk9', 'pt_BR', ''],
    ['4mlqzkk9', 'zh_Hant', ''],
  ])('%s in %s is %p', (key, code, text) => {
    expect(textIn(code, key)).toBe(text);
  });

  test('names of the object prototype are no keys or languages', () => {
    expect(textIn('en', 'constructor')).toBe('');
    expect(textIn('en', '__proto__')).toBe('');
    // Here the language is the inherited name: the row exists, but "toString" is not its own
    // entry.
    expect(textIn('toString', '4mlqzkk9')).toBe('');
  });

  test('languageCode is the text form of the locale', () => {
    expect(new HalvaneLocalizations(createLocale('de')).languageCode).toBe('de');
    expect(new HalvaneLocalizations(createLocale('pt_BR')).languageCode).toBe('pt_BR');
    // Built by hand because createLocale never sets a country. The script must come before the
    // country in the text form.
    const withCountry: HalvaneLocale = {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    };
    expect(new HalvaneLocalizations(withCountry).languageCode).toBe('zh_Hant_TW');
  });
});

describe('HalvaneLocalizationsDelegate', () => {
  const delegate = new HalvaneLocalizationsDelegate();

  // The whole text form has to match a code, so "pt" with a country or script is refused although
  // "pt" alone is accepted. One trailing "_" is cut off before the comparison, and case counts.
  test.each<[string, HalvaneLocale, boolean]>([
    ['en', { languageCode: 'en' }, true],
    ['ur', { languageCode: 'ur' }, true],
    ['zh', { languageCode: 'zh' }, false],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, false],
    ['pt with a script', createLocale('pt_BR'), false],
    ['a text form ending in "_"', { languageCode: 'ur_' }, true],
    ['upper case', { languageCode: 'EN' }, false],
  ])('%s supported: %p', (_, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('loads a localizations object for the locale and never asks to reload', () => {
    const loaded = delegate.load(createLocale('fr'));
    expect(loaded).toBeInstanceOf(HalvaneLocalizations);
    expect(loaded.getText('eul3ne5t')).toBe('Partagés avec moi');
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('createLocale', () => {
  test.each<[string, HalvaneLocale]>([
    ['de', { languageCode: 'de' }],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['a_b_c', { languageCode: 'a', scriptCode: 'c' }],
  ])('%s', (code, locale) => {
    // In "a_b_c" the language ends at the first "_" and the script starts after the last one, so
    // the middle part "b" is dropped.
    expect(createLocale(code)).toEqual(locale);
  });
});

describe('languages and the root locales', () => {
  test('the fifteen codes in order, a new list each call', () => {
    expect(languages()).toEqual(kAll);
    const first = languages();
    // Shortens one copy only. If the shared list were handed out, this would remove "ur" for
    // isSupported and resolveLocale as well.
    first.pop();
    expect(languages()).toHaveLength(15);
  });

  test('supported locales are the language codes alone', () => {
    expect(supportedLocales).toEqual(kAll.map((languageCode) => ({ languageCode })));
  });

  // The first tag with a known language wins, whatever follows it: "zh-Hant-TW" is passed over and
  // "pt-BR" gives "pt". Both "-" and "_" split a tag, "FR" is lower-cased first, and an empty list
  // or one without a match ends in English.
  test.each<[string[], string]>([
    [['de-AT', 'en-US'], 'de'],
    [['zh-Hant-TW', 'pt-BR'], 'pt'],
    [['sv_SE', 'FR'], 'fr'],
    [['zh-CN', 'sv'], 'en'],
    [[], 'en'],
  ])('device languages %p resolve to %s', (tags, code) => {
    expect(resolveLocale(tags)).toEqual({ languageCode: code });
  });

  test.each([
    ['ar', true],
    ['ur', true],
    ['en', false],
    ['hi', false],
  ])('%s right to left: %p', (code, rtl) => {
    expect(isRtl(createLocale(code))).toBe(rtl);
  });
});

test('useHalvaneLocalizations outside the root is an error', () => {
  // React reports the thrown error on the console as well; keep the output clean.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // Rendered without a provider, the context holds its default null, which the hook turns into
    // the error.
    expect(() => renderHook(() => useHalvaneLocalizations())).toThrow(/outside MyApp/);
  } finally {
    // Restored even when the expectation fails, or the console would stay silent for later tests
    // in this file.
    consoleError.mockRestore();
  }
});

test('the table cannot be changed', () => {
  expect(Object.isFrozen(kTranslationsMap)).toBe(true);
  // Object.freeze is shallow, so a row has to be checked apart from the table that holds it.
  expect(Object.isFrozen(kTranslationsMap['4mlqzkk9'])).toBe(true);
});
