/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeviceLanguageTags } from '../deviceLanguages.web';

/**
 * Defines both values on `navigator` itself, hiding those of jsdom. They must be configurable, or
 * the next call could not define them again.
 */
function browserSays(languages: readonly string[], language: string) {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

describe('the browser languages, as the web reads the device languages', () => {
  it.each([
    ['the whole list, best first', ['de-AT', 'de', 'en'], 'de-AT', ['de-AT', 'de', 'en']],
    ['the one language when there is no list', [], 'fr-CA', ['fr-CA']],
    ['nothing when the browser says nothing', [], '', []],
  ])('%s', (_, languages, language, expected) => {
    browserSays(languages, language);
    const { result } = renderHook(() => useDeviceLanguageTags());
    expect(result.current).toEqual(expected);
  });

  it('follows a change of the browser languages', () => {
    browserSays(['en-GB'], 'en-GB');
    const { result } = renderHook(() => useDeviceLanguageTags());
    // Changing the values alone redraws nothing: the hook reads them when it mounts and again on
    // `languagechange`. Hence the event below, sent inside `act` so that the state change is drawn
    // before the check.
    browserSays(['ja-JP', 'en-GB'], 'ja-JP');
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toEqual(['ja-JP', 'en-GB']);
  });
});
