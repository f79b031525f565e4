import { setPendingDeepLink, takePendingDeepLink } from '../pendingDeepLink';

describe('the pending deep link', () => {
  it('is taken once', () => {
    setPendingDeepLink('/project/coffee-shop');
    expect(takePendingDeepLink()).toBe('/project/coffee-shop');
    expect(takePendingDeepLink()).toBeUndefined();
  });

  test.each(['https://elsewhere.example/', '//elsewhere.example/x', 'javascript:alert(1)', ''])(
    'never keeps an address outside the app: %j',
    (href) => {
      setPendingDeepLink(href);
      expect(takePendingDeepLink()).toBeUndefined();
    },
  );
});
