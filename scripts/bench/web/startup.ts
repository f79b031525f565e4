import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { inFreshPage, seen, watch, whenSeen, type StorageState } from './browser';
import { SELECTORS, uncovered } from './selectors';

export type StartSample = {
  splash: number | null;
  /** The first screen seen: in the page with no splash over it. */
  first: number;
  /** The parts: the root's first drawing (its hold starts), the first screen in the page. */
  root: number | null;
  drawn: number | null;
  /** Scripts the page had fetched when the first screen was drawn. */
  scripts: string[];
};

/** Scripts whose download had ended before `moment`, in ms since navigation. */
export function scriptsBefore(page: Page, moment: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => entry.name),
    moment,
  );
}

/**
 * One start in a fresh context: navigation to the splash and to the first screen
 * (`firstScreen`, a selector) uncovered, with the sign-in of `state` restored when given.
 */
export async function measureStart(
  browser: Browser,
  origin: string,
  firstScreen: string,
  state?: StorageState,
): Promise<StartSample> {
  return inFreshPage(browser, state, async (page) => {
    await watch(page, {
      splash: SELECTORS.splash,
      root: SELECTORS.root,
      drawn: firstScreen,
      first: uncovered(firstScreen),
    });
    await page.goto(origin);
    const first = await whenSeen(page, 'first', 30_000);
    if (first === null) throw new Error(`${firstScreen} did not show within 30 s`);
    const times = await seen(page);
    // The splash counts once it is both in the page and painted.
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    );
    const splash = times.splash === undefined ? null : Math.max(times.splash, painted);
    return {
      splash,
      first,
      root: times.root ?? null,
      drawn: times.drawn ?? null,
      scripts: await scriptsBefore(page, first),
    };
  });
}

export async function repeatStart(
  runs: number,
  start: () => Promise<StartSample>,
): Promise<StartSample[]> {
  const samples: StartSample[] = [];
  // One start first to warm the server's file cache; it is not counted.
  await start();
  for (let i = 0; i < runs; i += 1) samples.push(await start());
  return samples;
}

/** Signs in on the Login screen and keeps what a restart restores (IndexedDB included). */
export async function signedInState(
  browser: Browser,
  origin: string,
  email: string,
  password: string,
): Promise<StorageState> {
  return inFreshPage(browser, undefined, async (page) => {
    await page.goto(origin);
    await page.locator(SELECTORS.loginEmail).fill(email);
    await page.locator(SELECTORS.loginPassword).fill(password);
    await page.locator(SELECTORS.loginButton).click();
    await page.locator(SELECTORS.tabShell).waitFor({ timeout: 30_000 });
    return await page.context().storageState({ indexedDB: true });
  });
}

/** The gzipped size, in bytes, of each script as served (level 6, as servers do). */
export async function gzippedBytes(urls: readonly string[]): Promise<number> {
  let total = 0;
  for (const url of new Set(urls)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    total += gzipSync(body, { level: 6 }).length;
  }
  return total;
}
