/*
 * Checks which builds keep the debug log, by writing one line and looking for it in a collecting
 * sink.
 */
import { debugLog, setDebugLogSink } from '../../lib/debugLog';
import { quietDebugLogInRelease } from '../releaseLog';

describe('the debug log of a build', () => {
  test.each([
    ['a release build on a real backend', false, false, []],
    ['a release build on the emulators (the demo, the tests)', false, true, ['refused x']],
    ['a development build', true, false, ['refused x']],
  ])('%s', (_, development, onEmulators, written) => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      // Called after the collecting sink is set, because a quiet build replaces that sink and
      // `lines` stays empty.
      quietDebugLogInRelease(development, () => onEmulators);
      debugLog('refused x');
    } finally {
      restore();
    }
    expect(lines).toEqual(written);
  });
});
