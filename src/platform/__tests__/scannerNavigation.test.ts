/*
 * Checks that leaving the scanner makes exactly one move, either back or to the tab shell,
 * depending on canGoBack.
 */
import { router } from 'expo-router';

import { replaceAllWithNavBarPage } from '../navigation';
import { leaveScanner } from '../scannerNavigation';

jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(), back: jest.fn() } }));
// With the navigation module faked, the shell replacement is only counted and never reaches the
// router, whose fake has no replace.
jest.mock('../navigation', () => ({ replaceAllWithNavBarPage: jest.fn() }));

describe('leaveScanner', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    { opened: 'from a list', canGoBack: true, back: 1, shell: 0 },
    { opened: 'by address, with nothing behind it', canGoBack: false, back: 0, shell: 1 },
  ])('opened $opened', ({ canGoBack, back, shell }) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    leaveScanner();
    expect(router.back).toHaveBeenCalledTimes(back);
    expect(replaceAllWithNavBarPage).toHaveBeenCalledTimes(shell);
  });
});
