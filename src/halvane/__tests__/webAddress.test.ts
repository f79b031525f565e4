/*
 * Checks which texts webAddressOf accepts as a web address, and how shownText makes a text fit to
 * display. Refusal is a null result; an accepted text comes back in normalised form.
 */
import { shownText, webAddressOf } from '../webAddress';

const kHundredKb = 'a'.repeat(100 * 1024);

describe('webAddressOf', () => {
  // URL parsers drop tabs and newlines, so "java\tscript:" would otherwise read as a javascript:
  // address. "http:example.com" is refused although the standard parser would accept it.
  test.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['   javascript:alert(1)'],
    ['\tjavascript:alert(1)'],
    ['\njavascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['file:///etc/passwd'],
    ['content://com.android.contacts/contacts'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['about:blank'],
    ['blob:https://example.com/1234'],
    [kHundredKb],
    [`javascript:${kHundredKb}`],
    ['\u202ehttps://example.com'],
    ['https://example.com/\u202egnp.exe'],
    ['https://\u200fexample.com'],
    ['http://'],
    ['https://'],
    ['http:example.com'],
    ['//example.com/app'],
    ['/builds/app.html'],
    ['builds/app.html'],
    ['open the coffee shop'],
    [''],
  ])('refuses %j', (text) => {
    expect(webAddressOf(text)).toBeNull();
  });

  // The host is lower-cased, an empty path becomes "/", and surrounding whitespace goes; port,
  // query and fragment stay.
  test.each([
    ['https://example.com/app', 'https://example.com/app'],
    [
      'http://127.0.0.1:5000/builds/coffee-shop-v1.html',
      'http://127.0.0.1:5000/builds/coffee-shop-v1.html',
    ],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['  https://example.com/a?b=c#d \n', 'https://example.com/a?b=c#d'],
  ])('loads %j as %j', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });
});

describe('shownText', () => {
  test('keeps a short text as it is', () => {
    expect(shownText('javascript:alert(1)')).toBe('javascript:alert(1)');
  });

  test('cuts a long text and says so', () => {
    const shown = shownText(kHundredKb);
    // 200 characters plus the ellipsis.
    expect(shown.length).toBeLessThanOrEqual(201);
    expect(shown.endsWith('…')).toBe(true);
  });

  test('writes out direction marks and controls instead of applying them', () => {
    expect(shownText('abc\u202edef\u0000')).toBe('abc<U+202E>def<U+0000>');
  });

  // Each emoji takes two UTF-16 units, so the limit of 200 counts whole characters: the result
  // here is 401 units long.
  test('does not split a character made of two code units', () => {
    const shown = shownText('😀'.repeat(300));
    expect(shown).toBe(`${'😀'.repeat(200)}…`);
  });
});
