import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web view library as the phones build it: `npm ci` applies patches/ to it. Without the
// patch every page would get the camera the scanner was allowed, and Android's requests
// would not say which frame asks or whether a tap started them.
const kSources = join(
  __dirname,
  '../../../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const source = (file: string) => readFileSync(join(kSources, file), 'utf8');

/** The body of `name(...)` in Java source: from its brace to the matching one. */
function methodBody(java: string, signature: string): string {
  const start = java.indexOf('{', java.indexOf(signature));
  let depth = 0;
  for (let at = start; at < java.length; at += 1) {
    if (java[at] === '{') depth += 1;
    if (java[at] === '}' && --depth === 0) return java.slice(start, at + 1);
  }
  throw new Error(`${signature} has no end`);
}

describe('the patched web view library', () => {
  test('a page asking for the camera or microphone is refused, never granted', () => {
    const body = methodBody(
      source('RNCWebChromeClient.java'),
      'public void onPermissionRequest(final PermissionRequest request)',
    );
    expect(body).toContain('request.deny()');
    expect(body).not.toContain('.grant(');
  });

  test("Android's navigation request carries its frame and gesture", () => {
    const client = source('RNCWebViewClient.java');
    expect(
      methodBody(client, 'shouldOverrideUrlLoading(WebView view, WebResourceRequest request)'),
    ).toMatch(/isForMainFrame\(\)[\s\S]*hasGesture\(\)/u);
    const event = methodBody(client, 'shouldOverrideUrlLoading(WebView view, String url)');
    expect(event).toContain('event.putBoolean("isTopFrame"');
    expect(event).toContain('event.putBoolean("hasGesture"');
  });
});
