/*
 * Pins the text that webviewKey makes of its params, and which changes give another text and so
 * cost the user the loaded page. The cases work on copies of one base object, so none of them
 * affects the next.
 */
import { webviewKey, type HalvaneWebViewParams } from '../webviewKey';

const base: HalvaneWebViewParams = {
  content: 'https://example.com/app',
  width: 390,
  height: 844,
  bypass: false,
  horizontalScroll: false,
  verticalScroll: false,
};

describe('webviewKey', () => {
  test('joins the text forms in order, with no separator', () => {
    expect(webviewKey(base)).toBe('https://example.com/app390844falsefalsefalse');
  });

  test('an absent width adds nothing', () => {
    // The explicit undefined overrides the 390 of the base and becomes an empty text, so the
    // address runs straight into 844.
    expect(webviewKey({ ...base, width: undefined })).toBe(
      'https://example.com/app844falsefalsefalse',
    );
  });

  test.each([
    ['the same address and size', base, true],
    ['another address', { ...base, content: 'https://example.com/other' }, false],
    ['another width (the phone turned)', { ...base, width: 844, height: 390 }, false],
    ['another height', { ...base, height: 800 }, false],
    ['another reload count ("Refresh App")', { ...base, reloads: 1 }, false],
  ])('%s: the page is kept = %s', (_, next, kept) => {
    expect(webviewKey(next) === webviewKey(base)).toBe(kept);
  });
});
