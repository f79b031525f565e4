import { shownText, webAddressOf } from '../webAddress';

const kHundredKb = 'a'.repeat(100 * 1024);
const NodeURL = globalThis.URL;
// React Native's own URL, which the phones install as the global one; untyped Flow source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneURL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;

// The rule must answer the same wherever it runs: the phones' URL is React Native's own
// small parser, the web's is the browser's (Node's here).
describe.each([
  ["Node's URL", NodeURL],
  ["the phones' URL", PhoneURL],
])('webAddressOf with %s', (_, Implementation) => {
  beforeAll(() => {
    globalThis.URL = Implementation;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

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
    // User info: the host is the part after the "@".
    ['https://trusted.example@evil.example/'],
    ['https://user:pass@example.com/'],
    ['https://:@example.com/'],
    // Zero-width and format characters, anywhere.
    ['https://exa\u200bmple.com/'],
    ['https://example.com/\u200c'],
    ['https://example.com/?q=\u200d'],
    ['https://example\u2060.com/'],
    ['https://ex\u00adample.com/'],
    ['\ufeffhttps://example.com/'],
    ['https://example.com/#\ufeff'],
    // Hosts that are not plain ASCII names: phones do not convert them as browsers do.
    ['https://exämple.com/'],
    ['https://xn--exmple-cua.com\u3002evil/'],
    ['https://ｅｘａｍｐｌｅ.com/'],
    ['https://пример.рф/'],
    ['https://ex%61mple.com/'],
    // Numbers a browser reads as another IPv4 address.
    ['http://0x7f.0.0.1/'],
    ['http://127.1/'],
    ['http://2130706433/'],
    ['http://127.000.0.1/'],
    ['http://[::1]/'],
    ['https://example.com:65536/'],
    ['https://example.com:/'],
    ['https://example.com\\@evil.example/'],
    ['https://exa mple.com/'],
    ['https://\ud800.example/'],
    ['https://example.com/\ud800'],
    // Letters that Unicode case folding turns into ASCII ones: a browser reads none of
    // them as the ASCII letter, so "httpſ://host/x" would be a relative address.
    ['httpſ://example.com/'],
    ['HTTPſ://example.com/'],
    ['httpſ://127.0.0.1:5000/builds/a.html'],
    ['https://\u212aelvin.example/'],
    ['https://ſhop.example/'],
    ['https://example.\u212a/'],
    ['ｈttps://example.com/'],
    ['ftp://example.com/'],
  ])('refuses %j', (text) => {
    expect(webAddressOf(text, null)).toBeNull();
  });

  test.each([
    ['https://example.com/app', 'https://example.com/app'],
    [
      'http://127.0.0.1:5000/builds/coffee-shop-v1.html',
      'http://127.0.0.1:5000/builds/coffee-shop-v1.html',
    ],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['  https://example.com/a?b=c#d \n', 'https://example.com/a?b=c#d'],
    ['https://example.com:443/a', 'https://example.com/a'],
    ['http://example.com:8080?x', 'http://example.com:8080/?x'],
    ['https://xn--exmple-cua.com/', 'https://xn--exmple-cua.com/'],
    [
      'https://example.com/straße ä?q=ü b#ö',
      'https://example.com/stra%C3%9Fe%20%C3%A4?q=%C3%BC%20b#%C3%B6',
    ],
    ["https://example.com/?a='b'", 'https://example.com/?a=%27b%27'],
    ['https://example.com/@me', 'https://example.com/@me'],
    ['https://my_host.example.com/', 'https://my_host.example.com/'],
  ])('loads %j as %j', (text, address) => {
    expect(webAddressOf(text, null)).toBe(address);
    // What the browser then loads is that same address.
    expect(new NodeURL(address).href).toBe(address);
  });

  test.each([
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173'],
    ['HTTP://127.0.0.1:4173/login', 'http://127.0.0.1:4173'],
    ['https://app.example/', 'https://app.example'],
    ['https://app.example:443/', 'https://app.example'],
  ])("refuses %j on the app's own origin %s", (text, ownOrigin) => {
    expect(webAddressOf(text, ownOrigin)).toBeNull();
  });

  test.each([
    ['http://127.0.0.1:5000/builds/a.html', 'http://127.0.0.1:4173'],
    ['https://app.example/', 'http://app.example'],
    ['https://app.example.evil/', 'https://app.example'],
  ])('loads %j beside the app on %s', (text, ownOrigin) => {
    expect(webAddressOf(text, ownOrigin)).not.toBeNull();
  });
});

describe('shownText', () => {
  test('keeps a short text as it is', () => {
    expect(shownText('javascript:alert(1)')).toBe('javascript:alert(1)');
  });

  test('cuts a long text and says so', () => {
    const shown = shownText(kHundredKb);
    expect(shown.length).toBeLessThanOrEqual(201);
    expect(shown.endsWith('…')).toBe(true);
  });

  test('writes out direction marks and controls instead of applying them', () => {
    expect(shownText('abc\u202edef\u0000\u200b')).toBe('abc<U+202E>def<U+0000><U+200B>');
  });

  test('does not split a character made of two code units', () => {
    const shown = shownText('😀'.repeat(300));
    expect(shown).toBe(`${'😀'.repeat(200)}…`);
  });
});
