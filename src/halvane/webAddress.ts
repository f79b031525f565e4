// A preview only ever loads a web page. The texts it gets come from strangers (a scanned
// QR code) or from documents a careless backend may fill with anything, and a
// `javascript:`, `file:`, `intent:` or `data:` address in a view with scripts on could run
// script in the app's view, read local files or start other apps.

// Bidirectional formatting marks and control characters make an address read as another.
const kDisguisingCharacters =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const kWebScheme = /^https?:\/\//i;

/**
 * The address to load when `text` is an absolute http: or https: address with a host, as
 * the URL parser reads it; null for any other text. Spaces around the address are dropped.
 */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  if (!kWebScheme.test(trimmed) || kDisguisingCharacters.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return url.href;
}

const kShownLength = 200;

/**
 * `text` as the no-address screen shows it: cut to a readable length, with every control
 * and direction mark written out as its code so the text cannot pass for something else.
 */
export function shownText(text: string): string {
  const cut = [...text.slice(0, kShownLength * 2)].slice(0, kShownLength).join('');
  const visible = cut.replace(
    new RegExp(kDisguisingCharacters.source, 'gu'),
    (mark) => `<U+${mark.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}>`,
  );
  return cut.length < text.length ? `${visible}…` : visible;
}
