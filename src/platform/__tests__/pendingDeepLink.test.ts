/*
 * Exercises the one pending link that the module keeps in a variable shared by these tests. Each
 * test therefore ends with a take, which empties it for the next.
 */
import {
  forgetPendingDeepLink,
  kPendingDeepLinkLifetimeMs,
  setPendingDeepLink,
  takePendingDeepLink,
} from '../pendingDeepLink';

describe('the pending deep link', () => {
  it('is taken once', () => {
    setPendingDeepLink('/project/coffee-shop');
    expect(takePendingDeepLink()).toBe('/project/coffee-shop');
    expect(takePendingDeepLink()).toBeUndefined();
  });

  // A refused address leaves the stored one as it was, so undefined here also relies on nothing
  // waiting from an earlier test.
  test.each(['https://elsewhere.example/', '//elsewhere.example/x', 'javascript:alert(1)', ''])(
    'never keeps an address outside the app: %j',
    (href) => {
      setPendingDeepLink(href);
      expect(takePendingDeepLink()).toBeUndefined();
    },
  );

  describe('expires', () => {
    // The fake clock drives Date.now too, so advancing it ages the stored link.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The limit itself still counts: a link 600000 ms old is returned, one 600001 ms old is not.
    test.each([
      ['is taken just within its lifetime', kPendingDeepLinkLifetimeMs, '/run/b1'],
      ['is gone once its lifetime has passed', kPendingDeepLinkLifetimeMs + 1, undefined],
    ])('%s', (_, waitedMs, taken) => {
      setPendingDeepLink('/run/b1');
      jest.advanceTimersByTime(waitedMs);
      expect(takePendingDeepLink()).toBe(taken);
    });
  });

  it('is forgotten at Log Out', () => {
    setPendingDeepLink('/project/coffee-shop');
    forgetPendingDeepLink();
    expect(takePendingDeepLink()).toBeUndefined();
  });
});
