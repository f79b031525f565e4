/*
 * Checks the app texts as data and through the class that reads them. The keys come from the table
 * itself, so a new entry is tested without being listed here. One test per key compares its
 * languages and slots with the language list and the English text; the rest pin the English
 * wording, the lookup rules and the filling of slots.
 */
import { appTextsIn, HalvaneAppTexts, kAppTexts, type AppTextKey } from '../appTexts';
import { kErrorTexts } from '../errorTexts';
import { kTranslationsMap, languages } from '../internationalization';

const keys = Object.keys(kAppTexts) as AppTextKey[];

// Words that are the same in the language as in English, checked one by one.
const kSameAsEnglish: readonly (readonly [AppTextKey, string])[] = [
  ['menu', 'fr'],
  ['menu', 'pt'],
  ['menu', 'id'],
  ['menu', 'it'],
];

/**
 * Slots keep their braces and repeats, and are sorted because word order differs between
 * languages: "{b} of {a}" gives ["{a}", "{b}"].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

describe('the app texts', () => {
  test.each(keys)(
    '%s has a text in every language, trimmed, its own, with the same slots',
    (key) => {
      const texts: Readonly<Record<string, string>> = kAppTexts[key];
      // Both sides are sorted, so only a missing or extra language fails, not the order of the
      // entries.
      expect(Object.keys(texts).sort()).toEqual(languages().sort());
      for (const language of languages()) {
        const text = texts[language];
        expect(text.trim()).toBe(text);
        expect(text).not.toBe('');
        // The language stands in both pairs only so that a failure names it.
        expect([language, placeholders(text)]).toEqual([language, placeholders(texts.en)]);
        const same = kSameAsEnglish.some(([k, l]) => k === key && l === language);
        // A text equal to the English one counts as untranslated unless its key and language are
        // paired in kSameAsEnglish, so a new true cognate needs an entry there.
        if (language !== 'en' && !same) expect([language, text]).not.toEqual([language, texts.en]);
      }
    },
  );

  it('shares no key with the translation table or the error texts, which keep theirs', () => {
    expect(keys.filter((key) => Object.hasOwn(kTranslationsMap, key))).toEqual([]);
    expect(keys.filter((key) => Object.hasOwn(kErrorTexts, key))).toEqual([]);
    // The exact count also catches a key that moved into or out of the translation table without
    // clashing with another.
    expect(Object.keys(kTranslationsMap)).toHaveLength(84);
  });

  it('keeps the English texts word for word', () => {
    const english = new HalvaneAppTexts('en');
    expect(
      [
        'noProjects',
        'noRunsAvailable',
        'nameNotSet',
        'emailRequired',
        'passwordResetEmailSent',
        'passwordResetTitle',
        'ok',
        'accountDialogTitle',
      ].map((key) => english.getText(key as AppTextKey)),
    ).toEqual([
      'No Projects',
      'No Runs Available',
      'Name Not Set',
      'Email required!',
      'Password reset email sent',
      'Password Reset',
      'Ok',
      'How to manage your account',
    ]);
    expect(english.format('accountDialogBody', { host: 'editor.halvane.test' })).toBe(
      'Go to editor.halvane.test in order to manage your Halvane account.',
    );
  });

  it('reads by key in the language in force; a language it lacks gives ""', () => {
    expect(appTextsIn('de').getText('noProjects')).toBe('Keine Projekte');
    // Identity, not equality: the second call must return the instance kept for "de".
    expect(appTextsIn('de')).toBe(appTextsIn('de'));
    expect(new HalvaneAppTexts('zh_Hant').getText('noProjects')).toBe('');
    // Every object inherits "constructor", so a plain index would return a function here instead
    // of "".
    expect(new HalvaneAppTexts('en').getText('constructor' as AppTextKey)).toBe('');
  });

  it('puts the value where the language wants it, and leaves an unknown slot alone', () => {
    expect(appTextsIn('ur').format('viewed', { time: '5 منٹ پہلے' })).toBe('5 منٹ پہلے دیکھا گیا');
    // With no value given, the slot stays visible as written rather than turning into "undefined".
    expect(appTextsIn('en').format('viewed', {})).toBe('Viewed {time}');
  });
});
