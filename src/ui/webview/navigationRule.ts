import { webAddressOf } from '../../lib/webAddress';

/** What a web view does with a navigation inside it. */
export type NavigationDecision = 'load' | 'system' | 'refuse';

// What a browser hands to the phone's own apps: mail, calls and messages.
const kSystemSchemes: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);
// Read as ASCII: a Unicode case-insensitive match would take "ſms:" for "sms:".
const kScheme = /^([A-Za-z][A-Za-z0-9+.-]*):/u;

/**
 * Where a navigation comes from, as far as the platform says: `isTopFrame` (the page itself,
 * not a frame inside it) and `byTap` (a tap on the page started it; null where the
 * platform does not tell).
 */
export interface NavigationOrigin {
  readonly isTopFrame: boolean;
  readonly byTap: boolean | null;
}

/**
 * The rule for every navigation inside a web view: web addresses load in place, mail,
 * call and message links go to the system when the page itself asked on a tap, and a
 * frame inside the page may start blank. Everything else is refused: the app's own scheme
 * (a page must not open app screens without the user), `intent:`, `javascript:`, `data:`,
 * `file:` and the rest, and system links from a frame or a timer, which could throw the
 * user into another app again and again.
 */
export function navigationDecision(url: string, from: NavigationOrigin): NavigationDecision {
  if (!from.isTopFrame && url === 'about:blank') return 'load';
  const scheme = kScheme.exec(url)?.[1].toLowerCase();
  if (scheme !== undefined && kSystemSchemes.has(scheme)) {
    return from.isTopFrame && from.byTap !== false ? 'system' : 'refuse';
  }
  return webAddressOf(url, null) === null ? 'refuse' : 'load';
}
