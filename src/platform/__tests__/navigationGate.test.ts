/*
 * Checks that a quickly repeated press opens its screen once, while a press on another target
 * still goes through. The presses run the navigation functions down to a mocked router push, and
 * fake timers supply the time between them. The gate remembers earlier presses, so it is reset
 * before each test.
 */
import { run } from '../../project_page/__tests__/fixtures';
import { openRun } from '../../project_page/projectPageActions';
import { askEmbedUrlAhead } from '../../run_mode/embedUrlAhead';
import {
  pushForgotPassword,
  pushProfilePage,
  pushProjectPage,
  pushRunMode,
  pushRunModeFromUrl,
  pushScanner,
  pushTestMode,
} from '../navigation';
import { kNavigationGapMs, resetNavigationGateForTests } from '../navigationGate';

const mockPush = jest.fn();
// Jest hoists this call above mockPush, so the arrow function looks the variable up only when a
// press happens.
jest.mock('expo-router', () => ({ router: { push: (href: string) => mockPush(href) } }));
jest.mock('../../run_mode/embedUrlAhead', () => ({ askEmbedUrlAhead: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  jest.mocked(askEmbedUrlAhead).mockReset();
  resetNavigationGateForTests();
});
afterEach(() => jest.useRealTimers());

// Every press that opens a screen, as its screen makes it.
const presses: [string, () => void][] = [
  ['a project row', () => pushProjectPage('projects/coffee-shop')],
  ['the profile button', () => pushProfilePage()],
  ['a scan button', () => pushScanner()],
  ['the test-mode card', () => pushTestMode('debug_requests/coffee-test-run', 'Coffee Shop')],
  ['Forgot password', () => pushForgotPassword()],
  ['a scanned address', () => pushRunModeFromUrl('https://example.test/')],
  ['a run link', () => pushRunMode('run-1')],
  ['a run row', () => openRun(run('run-1'), 'Coffee Shop')],
];

describe('one press, one screen', () => {
  test.each(presses)('%s pressed twice in quick succession opens one screen', (_, press) => {
    press();
    // The second press falls inside the gap; the 10 ms after it let a push that waits on a timer
    // run before the count.
    jest.advanceTimersByTime(150);
    press();
    jest.advanceTimersByTime(10);
    expect(mockPush).toHaveBeenCalledTimes(1);
    // Pressed again once the moment has passed (back from the screen), it opens it again.
    jest.advanceTimersByTime(kNavigationGapMs);
    // The ignored press is now the gap plus 10 ms old, the first one 150 ms older.
    press();
    jest.advanceTimersByTime(10);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  test('a run row pressed twice asks the backend once', () => {
    openRun(run('run-1'), 'Coffee Shop');
    // The gate must stop this call before the backend is asked, not merely before the push.
    openRun(run('run-1'), 'Coffee Shop');
    expect(askEmbedUrlAhead).toHaveBeenCalledTimes(1);
  });

  test('a press on another target right after one opens it', () => {
    openRun(run('run-1'), 'Coffee Shop');
    openRun(run('run-2'), 'Coffee Shop');
    jest.advanceTimersByTime(10);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });
});
