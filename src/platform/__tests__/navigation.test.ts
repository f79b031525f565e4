/*
 * Checks which router call closing a page leads to, by swapping expo-router for counted fakes and
 * setting what canGoBack answers before each call.
 */
import { router } from 'expo-router';

import { closePage } from '../navigation';

// canDismiss answers false so that replacing the history goes straight to replace; this fake has
// no dismissAll. clearAllMocks wipes the recorded calls but keeps that answer.
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(),
    back: jest.fn(),
    canDismiss: jest.fn(() => false),
    replace: jest.fn(),
  },
}));

describe('closePage', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    { opened: 'from another page', canGoBack: true, back: 1, replaced: [] },
    {
      opened: 'by address, with nothing behind it',
      canGoBack: false,
      back: 0,
      replaced: ['/nav-bar-page'],
    },
  ])('opened $opened', ({ canGoBack, back, replaced }) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    closePage();
    expect(router.back).toHaveBeenCalledTimes(back);
    // The address has no query because an undefined initialPage is dropped.
    expect(jest.mocked(router.replace).mock.calls.map(([href]) => href)).toEqual(replaced);
  });

  test('a page with nothing behind it is replaced by the page its caller names', () => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    const replaceWhenAlone = jest.fn();
    closePage(replaceWhenAlone);
    expect(replaceWhenAlone).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
