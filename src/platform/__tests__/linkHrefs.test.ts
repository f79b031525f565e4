import { openLinkHref, runLinkHref } from '../navigation';
import { setPendingDeepLink, takePendingDeepLink } from '../pendingDeepLink';

jest.mock('expo-router', () => ({ router: {} }));

// A link's address is read back by the router after the sign-in: what it carries must
// come back whole, and it must stay an address inside the app.
describe('link addresses', () => {
  test.each([
    ['a plain id', () => runLinkHref('coffee-run-12'), '/run/coffee-run-12', 'coffee-run-12'],
    ['an id with a slash', () => runLinkHref('a/../b'), '/run/a%2F..%2Fb', 'a/../b'],
  ])('run: %s', (_, make, href, id) => {
    expect(make()).toBe(href);
    expect(decodeURIComponent(make().slice('/run/'.length))).toBe(id);
  });

  test.each(['https://example.test/app?x=1&y=2#part', '//elsewhere.test/x', 'plain words'])(
    'open keeps %j whole under url',
    (url) => {
      const href = openLinkHref(url);
      expect(href.startsWith('/open?url=')).toBe(true);
      expect(new URLSearchParams(href.slice('/open?'.length)).get('url')).toBe(url);
      setPendingDeepLink(href);
      expect(takePendingDeepLink()).toBe(href);
    },
  );
});
