/*
 * Pins the rules of the map from project id to last test-mode opening. Only an own, non-null entry
 * counts as viewed, so 0 does while `constructor` does not; a write stamps the clock into the map
 * it was given, and reading an absent id throws.
 */
import {
  getLastViewedTestModeTimestamp,
  hasTestModeBeenViewed,
  updateLastViewedTestMode,
} from '../testModeTimestamps';

describe('test-mode bookkeeping', () => {
  test.each([
    ['a recorded project', { a: 1 }, 'a', true],
    ['a project recorded at the epoch', { a: 0 }, 'a', true],
    ['a project never opened', { a: 1 }, 'b', false],
    ['a project whose value is null', { a: null }, 'a', false],
    ['a project id that every object inherits', { a: 1 }, 'constructor', false],
  ])('hasTestModeBeenViewed: %s', (_name, map, id, viewed) => {
    expect(hasTestModeBeenViewed(map, id)).toBe(viewed);
  });

  it('records whole milliseconds in the same map and reads them back', () => {
    // The odd 123 ms at the end show that the trip through microseconds and back loses no
    // milliseconds.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    const map = { other: 7 };

    const updated = updateLastViewedTestMode(map, 'p');

    expect(updated).toBe(map);
    expect(map).toEqual({ other: 7, p: 1_700_000_000_123 });
    expect(getLastViewedTestModeTimestamp(map, 'p').millisecondsSinceEpoch).toBe(1_700_000_000_123);
    jest.useRealTimers();
  });

  it('refuses to read a project that was never recorded', () => {
    expect(() => getLastViewedTestModeTimestamp({}, 'p')).toThrow('p');
  });
});
