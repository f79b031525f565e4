import { webAddressOf } from '../../lib/webAddress';

/** What a web view does with a navigation inside it. */
export type NavigationDecision = 'load' | 'system' | 'refuse';

// What a browser hands to the phone's own apps: mail, calls and messages.
const kSystemSchemes = /^(?:mailto|tel|sms):/iu;

/**
 * The rule for every navigation inside a web view: web addresses load in place, mail,
 * call and message links go to the system, and a frame inside the page may start blank.
 * Everything else is refused: the app's own scheme (a page must not open app screens
 * without the user), `intent:`, `javascript:`, `data:`, `file:` and the rest.
 */
export function navigationDecision(url: string, isTopFrame: boolean): NavigationDecision {
  if (!isTopFrame && url === 'about:blank') return 'load';
  if (kSystemSchemes.test(url)) return 'system';
  return webAddressOf(url, null) === null ? 'refuse' : 'load';
}
