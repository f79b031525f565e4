// The page's own splash (public/index.html) is an element of the page itself: it is in the
// page once the browser has read the page, before any of the app's scripts (all deferred) run.
const kShownAtLeastMs = 1000;

/**
 * How long until the page's own splash has been in the page for a full second: until then
 * nothing else is put in the page, not even beneath the splash. 0 when the browser keeps no
 * timing of the page's loading.
 */
export function msUntilPageSplashHasShownOneSecond(): number {
  const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (page === undefined) return 0;
  return Math.max(0, page.domInteractive + kShownAtLeastMs - performance.now());
}
