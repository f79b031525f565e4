/*
 * Tests the language data first (default list, flag map, emoji conversion, language map), then the
 * selector built on it. The `appLanguages` table ties both halves together: its indexes, names and
 * flags are checked against the data, and its order is the one the opened list must show.
 * Component tests render the selector, press the box to open the list and then press a line or the
 * barrier. The two mocks make opening immediate and picture addresses predictable.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppProviders } from '../../../test-utils/appProviders';
import { languages } from '../../../i18n/internationalization';
import { createTextStyle } from '../../theme';
import {
  defaultLanguagesList,
  flagEmoji,
  flagOf,
  HalvaneLanguageSelector,
  languageMap,
  languageToCountryInfo,
} from '../../languageSelector';

// The test renderer lays nothing out: the box stands at the top of the window.
jest.mock('../measureAnchor', () => ({
  // `done` is called within the press itself, so the list is already rendered when `openList`
  // looks for it.
  measureAnchor: (_: unknown, done: (anchor: object) => void) =>
    done({ x: 20, y: 100, width: 160, height: 44 }),
}));

// This replaces the whole settings module: a setting other than `flagHost` would be undefined in
// these tests.
jest.mock('../../../config/settings', () => ({
  settings: { flagHost: 'http://flags.test' },
}));

// The fifteen app languages: where they stand in the default list and their flags.
const appLanguages: [number, string, string, string][] = [
  [6, 'ar', 'العربية', 'picture'],
  [38, 'en', 'English', '🇬🇧'],
  [45, 'fr', 'français', '🇫🇷'],
  [51, 'de', 'Deutsch', '🇩🇪'],
  [59, 'hi', 'हिन्दी', '🇮🇳'],
  [65, 'id', 'Bahasa Indonesia', '🇮🇩'],
  [71, 'it', 'Italiano', '🇮🇹'],
  [72, 'ja', '日本語', '🇯🇵'],
  [84, 'ko', '한국어', '🇰🇷'],
  [123, 'pt', 'Português', '🇵🇹'],
  [129, 'ru', 'Русский', '🇷🇺'],
  [143, 'es', 'Español', '🇪🇸'],
  [154, 'th', 'ไทย', '🇹🇭'],
  [160, 'tr', 'Türkçe', '🇹🇷'],
  [165, 'ur', 'اردو', '🇵🇰'],
];

describe('the default list', () => {
  test('holds 178 languages from Afar to Zulu, each code once', () => {
    expect(defaultLanguagesList).toHaveLength(178);
    expect(defaultLanguagesList[0].isoCode).toBe('aa');
    expect(defaultLanguagesList[177].isoCode).toBe('zu');
    // A repeated code would shrink the set below 178 even though the list's length still matched.
    const codes = defaultLanguagesList.map((entry) => entry.isoCode);
    expect(new Set(codes).size).toBe(178);
    for (const code of codes) expect(code).toMatch(/^([a-z]{2}|zh_Hans|zh_Hant)$/);
    for (const { name } of defaultLanguagesList) expect(name.trim()).not.toBe('');
  });

  test.each(appLanguages)('has at index %i %s, named %s', (index, code, name) => {
    expect(defaultLanguagesList[index]).toEqual({ isoCode: code, name });
  });
});

describe('the flag map', () => {
  test('holds 133 languages, some outside the default list and not all of it', () => {
    const codes = Object.keys(languageToCountryInfo);
    expect(codes).toHaveLength(133);
    // `arrayContaining` accepts further keys in whatever order, so only the presence of these four
    // is required.
    expect(codes).toEqual(expect.arrayContaining(['fil', 'zh', 'zh_Hans', 'zh_Hant']));
    const listed = new Set(defaultLanguagesList.map((entry) => entry.isoCode));
    // At least one listed language has no entry here, which is why `flagOf` needs its "none"
    // result.
    expect([...listed].some((code) => !codes.includes(code))).toBe(true);
    for (const info of Object.values(languageToCountryInfo)) {
      if (typeof info === 'string') expect(info).toMatch(/^[a-z]{2}$/);
    }
  });

  // The proposed code is separate from the language code: Arabic's is "aa", which in the default
  // list is Afar.
  test.each([
    ['ar', 'aa', 'Arab League', '/thumb/2/2b/Flag_of_the_Arab_League.svg/400px-'],
    ['ay', 'wh', 'Wiphala', '/thumb/b/b7/Banner_of_the_Qulla_Suyu.svg/1920px-'],
    ['ee', 'ew', 'Ewe', '/thumb/b/b8/Flag_of_the_Ewe_people.svg/2880px-'],
    ['sw', 'sw', 'Swahili', '/d/de/Flag_of_Swahili.gif'],
    ['yo', 'yo', 'Yoruba', '/0/04/Flag_of_the_Yoruba_people.svg'],
  ])('%s has the picture of %s (%s)', (code, proposed, name, path) => {
    const flag = flagOf(code);
    expect(flag.kind).toBe('picture');
    // The expectation above has already failed for another kind; this return only narrows the type
    // so that `flag.picture` compiles.
    if (flag.kind !== 'picture') return;
    expect(flag.picture).toMatchObject({ proposed_iso_3166: proposed, name });
    expect(flag.picture.flag).toContain(`/wikipedia/commons${path}`);
  });

  // Arabic is filtered out because its fourth column holds the word "picture", not an emoji.
  test.each(appLanguages.filter(([, code]) => code !== 'ar').map(([, code, , e]) => [code, e]))(
    '%s shows the emoji flag %s',
    (code, emoji) => {
      expect(flagOf(code)).toEqual({ kind: 'emoji', emoji });
    },
  );

  test('a language without an entry has no flag, and nor do prototype names', () => {
    expect(flagOf('kj')).toEqual({ kind: 'none' });
    // Plain objects inherit `constructor`, so a lookup that ignored ownership would find a
    // function here instead of no entry.
    expect(flagOf('constructor')).toEqual({ kind: 'none' });
  });
});

describe('flagEmoji', () => {
  // Regional indicators run from U+1F1E6 for A. In "de", d is 3 letters on (1F1E9) and e is 4
  // (1F1EA). "GB" covers upper-case input.
  test.each([
    ['de', '\u{1F1E9}\u{1F1EA}'],
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['az', '\u{1F1E6}\u{1F1FF}'],
  ])('turns %s into its two regional indicators', (code, emoji) => {
    expect(flagEmoji(code)).toBe(emoji);
  });
});

describe('languageMap', () => {
  test('offers the app languages in the default list order, not the order asked', () => {
    expect([...languageMap(languages()).keys()]).toEqual(appLanguages.map(([, code]) => code));
  });

  test('leaves out codes the default list lacks', () => {
    const map = languageMap(['de', 'xx', 'zh', 'zh_Hant']);
    // "de" was asked for first but comes out last, because the default list has "zh_Hant" earlier.
    // "zh" drops out although the flag map has an entry for it.
    expect([...map.keys()]).toEqual(['zh_Hant', 'de']);
    expect(map.get('de')).toMatchObject({ name: 'Deutsch', isoCode: 'de' });
  });
});

describe('HalvaneLanguageSelector', () => {
  const style = createTextStyle({ fontSize: 13, fontWeight: 400, color: 0xff101213 });

  // The default mock is created anew on each call, so recorded calls don't carry over between
  // tests.
  function renderSelector(currentLanguage: string, onChanged = jest.fn()) {
    render(
      <HalvaneLanguageSelector
        currentLanguage={currentLanguage}
        languages={languages()}
        onChanged={onChanged}
        backgroundColor={0xffffffff}
        textStyle={style}
        dropdownIconColor={0xff57636c}
      />,
    );
    return onChanged;
  }

  function openList() {
    const box = screen.getByTestId('language-selector');
    fireEvent.press(box);
    return screen.getByTestId('language-list');
  }

  test('shows the flag and name of the current language in the box', () => {
    renderSelector('de');
    const box = screen.getByTestId('language-selector');
    expect(within(box).getByTestId('language-flag-emoji')).toHaveTextContent('🇩🇪');
    expect(within(box).getByTestId('language-name')).toHaveTextContent('Deutsch');
    expect(box).toHaveStyle({ width: 160, height: 44, borderWidth: 1, borderRadius: 8 });
  });

  test('shows the red hint "Unset" when no language is current', () => {
    renderSelector('');
    const hint = screen.getByText('Unset');
    expect(hint).toHaveStyle({ fontStyle: 'italic', fontSize: 15 });
    expect(screen.queryByTestId('language-name')).toBeNull();
  });

  test('shows the Arab League picture from the flag host for Arabic', () => {
    renderSelector('ar');
    expect(screen.getByTestId('language-flag-picture').props.source).toEqual({
      uri: 'http://flags.test/wikipedia/commons/thumb/2/2b/Flag_of_the_Arab_League.svg/400px-Flag_of_the_Arab_League.svg.png',
    });
  });

  test('lists the fifteen languages from Arabic to Urdu and reports one pick', () => {
    const onChanged = renderSelector('en');
    const list = openList();
    // The search stays within the list because the closed box also renders a `language-name`, here
    // "English".
    const names = within(list)
      .getAllByTestId('language-name')
      .map((node) => node.props.children);
    expect(names).toEqual(appLanguages.map(([, , name]) => name));
    fireEvent.press(within(list).getByTestId('language-option-es'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('es');
    // The list closes by its own state: `currentLanguage` is still "en", since the mock does not
    // feed the pick back.
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  test('offers "Unset" first when asked, in the language in force, and reports it as ""', () => {
    const onChanged = jest.fn();
    render(
      <AppProviders language="ja">
        <HalvaneLanguageSelector
          currentLanguage="ja"
          languages={languages()}
          onChanged={onChanged}
          backgroundColor={0xffffffff}
          textStyle={style}
          dropdownIconColor={0xff57636c}
          offerUnset
        />
      </AppProviders>,
    );
    const list = openList();
    expect(list).toHaveProp('aria-label', '言語');
    expect(within(list).getAllByRole('radio')[0]).toHaveTextContent('未設定');
    // `getByTestId` throws on more than one match. It works here because the box shows Japanese
    // with an emoji, leaving Arabic's line as the only picture.
    expect(screen.getByTestId('language-flag-picture')).toHaveProp(
      'accessibilityLabel',
      'アラブ連盟',
    );
    fireEvent.press(within(list).getByTestId('language-option-unset'));
    expect(onChanged).toHaveBeenCalledWith('');
  });

  test('has no "Unset" line unless asked', () => {
    renderSelector('en');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(within(openList()).queryByTestId('language-option-unset')).toBeNull();
  });

  test('a tap beside the open list closes it without a pick', () => {
    const onChanged = renderSelector('en');
    openList();
    fireEvent.press(screen.getByTestId('language-list-barrier'));
    expect(screen.queryByTestId('language-list')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
