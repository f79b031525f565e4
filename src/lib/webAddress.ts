import { appOrigin } from './appOrigin';

// A preview only ever loads a web page. The texts it gets come from strangers (a scanned
// QR code) or from documents a careless backend may fill with anything, and a
// `javascript:`, `file:`, `intent:` or `data:` address in a view with scripts on could run
// script in the app's view, read local files or start other apps.
//
// The rule reads the address itself instead of asking the platform's URL parser: the
// phones' parser is a few regular expressions that neither normalise nor refuse what a
// browser's does, so the same text would get a different answer on each platform.

// Controls, bidirectional marks, and zero-width and format characters (soft hyphen, word
// joiner, byte-order mark) make an address read as another.
const kDisguisingCharacters =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/u;
const kInvisibleCharacters = /[\u00ad\u200b-\u200d\u2060\ufeff]/u;
// Scheme, authority, and the rest (path, query, fragment). Case is folded by hand, in
// ASCII only: a case-insensitive pattern with Unicode on would read "httpſ" (long s) as
// "https", and the browser would then take the text as a relative address.
const kAddress = /^([A-Za-z]+):\/\/([^/?#]*)(.*)$/su;
const kWebSchemes: ReadonlySet<string> = new Set(['http', 'https']);
// What a host may be written with before it is lower-cased: "\u212a".toLowerCase() is "k".
const kAsciiText = /^[\u0021-\u007e]*$/u;
// Host and optional port. No user info: "https://trusted.example@evil.example/" is evil's.
const kAuthority = /^([^:@[\]]+)(?::(\d{1,5}))?$/u;
const kLabel = /^[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?$/u;
const kDecimalPart = /^(?:0|[1-9]\d{0,2})$/u;
// A last label a browser reads as a number: the host is then an IPv4 address.
const kNumericLabel = /^(?:0x[0-9a-f]*|\d+)$/u;
const kDefaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Written out so that every platform loads the same bytes: spaces, the characters a
// browser escapes itself and everything outside ASCII.
const kEscaped = /[ "'<>`{}|^]|[^\u0000-\u007f]/gu;

const escape = (character: string): string =>
  character.length === 1 && character.charCodeAt(0) < 0x80
    ? `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`
    : encodeURIComponent(character);

/**
 * The lower-cased host when `host` is an ASCII name or a dotted-decimal IPv4 address; null
 * for anything a browser would read otherwise (international names, which phones do not
 * convert, "0x7f.1" or "127.1", which browsers read as 127.0.0.1, bracketed IPv6).
 */
function asciiHost(host: string): string | null {
  if (!kAsciiText.test(host)) return null;
  const lower = host.toLowerCase();
  const labels = (lower.endsWith('.') ? lower.slice(0, -1) : lower).split('.');
  if (!labels.every((label) => kLabel.test(label))) return null;
  if (!kNumericLabel.test(labels[labels.length - 1])) return lower;
  const isDottedQuad =
    labels.length === 4 &&
    labels.every((part) => kDecimalPart.test(part) && Number(part) <= 255) &&
    !lower.endsWith('.');
  return isDottedQuad ? lower : null;
}

function origin(scheme: string, host: string, port: string | undefined): string {
  const number = port === undefined ? undefined : String(Number(port));
  const shownPort = number === undefined || number === kDefaultPorts[scheme] ? '' : `:${number}`;
  return `${scheme}://${host}${shownPort}`;
}

/** A web address as the rule reads it: what to load, and its parsed scheme and host. */
export interface WebAddress {
  readonly address: string;
  readonly scheme: 'http' | 'https';
  readonly host: string;
}

/**
 * The address to load when `text` is an absolute http: or https: address with a host, in
 * one written form on every platform; null for any other text, and for an address on the
 * app's own origin (`ownOrigin`, the web build's): a frame of it would be the app itself,
 * with the app's rights. Spaces around the address are dropped.
 */
export function webAddressOf(text: string, ownOrigin: string | null = appOrigin()): string | null {
  return webAddressPartsOf(text, ownOrigin)?.address ?? null;
}

/** `webAddressOf` with the scheme and host it read, for checks that must not reread text. */
export function webAddressPartsOf(
  text: string,
  ownOrigin: string | null = appOrigin(),
): WebAddress | null {
  // Trimming drops a byte-order mark as white space: look for it before.
  if (kInvisibleCharacters.test(text)) return null;
  const trimmed = text.trim();
  if (kDisguisingCharacters.test(trimmed) || trimmed.includes('\\')) return null;
  const parts = kAddress.exec(trimmed);
  if (parts === null) return null;
  const [, schemeText, authority, rest] = parts;
  const scheme = schemeText.toLowerCase();
  if (!isWebScheme(scheme)) return null;
  const hostAndPort = kAuthority.exec(authority);
  if (hostAndPort === null) return null;
  const [, hostText, port] = hostAndPort;
  const host = asciiHost(hostText);
  if (host === null || (port !== undefined && Number(port) > 65535)) return null;
  const address = origin(scheme, host, port);
  if (ownOrigin !== null && address === ownOrigin.toLowerCase()) return null;
  let escaped: string;
  try {
    escaped = rest.replace(kEscaped, escape);
  } catch {
    // Half of a surrogate pair has no UTF-8 form.
    return null;
  }
  return { address: `${address}${escaped.startsWith('/') ? '' : '/'}${escaped}`, scheme, host };
}

function isWebScheme(scheme: string): scheme is WebAddress['scheme'] {
  return kWebSchemes.has(scheme);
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
