/**
 * @jest-environment jsdom
 */
import { msUntilPageSplashHasShownOneSecond } from '../pageSplashShown.web';

// The browser's performance timeline, as far as the rule reads it.
function browserSays(pageRead: number | undefined, now: number) {
  // No reading time means an empty list, as from a browser that records no navigation entry.
  const entries = pageRead === undefined ? [] : [{ domInteractive: pageRead }];
  Object.defineProperty(performance, 'getEntriesByType', {
    value: (type: string) => (type === 'navigation' ? entries : []),
    configurable: true,
  });
  Object.defineProperty(performance, 'now', { value: () => now, configurable: true });
}

/**
 * Taken before any test replaces it, so that `afterEach` can put the real clock back.
 */
const { now } = performance;
afterEach(() => Object.defineProperty(performance, 'now', { value: now, configurable: true }));

describe('the page splash before anything is drawn beneath it', () => {
  // Read at 40 ms, the page has shown its splash for a second at 1,040 ms: at 200 ms there are 840
  // ms left, at 1,100 ms none.
  test.each<[string, number | undefined, number, number]>([
    ['waits out the rest of the second since the page was read', 40, 200, 840],
    ['waits no more once the second is over', 40, 1_100, 0],
    ['does not wait when the browser keeps no timing of the page', undefined, 200, 0],
  ])('%s', (_name, pageRead, at, expected) => {
    browserSays(pageRead, at);
    expect(msUntilPageSplashHasShownOneSecond()).toBe(expected);
  });
});
