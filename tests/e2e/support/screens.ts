import type { Page } from '@playwright/test';

import { HOSTING } from './previews';

export const SCREENS = ['splash-screen', 'login-screen', 'nav-bar-page'] as const;
export type ScreenId = (typeof SCREENS)[number];

/** When a screen's root was first and last found in the page, in ms since navigation. */
export type Sighting = { first: number; last: number };
export type Sightings = Partial<Record<ScreenId, Sighting>>;

declare global {
  interface Window {
    __halvaneSightings?: Sightings;
  }
}

/**
 * Records, from the first script of every document the page loads, when each start-up
 * screen is in the DOM: a DOM observer catches every insertion, a frame loop catches
 * screens that stay. A screen shown for a single frame is still seen.
 */
export async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript((ids: readonly string[]) => {
    const seen: Record<string, { first: number; last: number }> = {};
    window.__halvaneSightings = seen;
    const look = () => {
      const now = performance.now();
      for (const id of ids) {
        if (!document.querySelector(`[data-testid="${id}"]`)) continue;
        const sighting = seen[id];
        if (sighting) sighting.last = now;
        else seen[id] = { first: now, last: now };
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, SCREENS);
}

export function sightings(page: Page): Promise<Sightings> {
  return page.evaluate(() => window.__halvaneSightings ?? {});
}

/** A full-page screenshot kept as a test artefact in artifacts/e2e/. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `artifacts/e2e/${name}.png`, fullPage: true });
}

/**
 * Like saveScreen for a screen that scrolls inside itself (a scroll view is a box of the
 * window's height on the web): the window grows to the content's height for the picture.
 */
export async function saveWholeScreen(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize();
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (el) => el.scrollHeight)),
  );
  if (viewport && height > viewport.height) {
    await page.setViewportSize({ width: viewport.width, height: Math.min(height, 20_000) });
    // Two frames: one to lay out at the new size, one to paint it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await saveScreen(page, name);
  if (viewport) await page.setViewportSize(viewport);
}

/**
 * Collects every file of the app, or of the local hosting, that fails to load while the
 * test runs: a picture or font missing from the build shows up here.
 */
export function watchMissingFiles(page: Page, appOrigin: string): string[] {
  const missing: string[] = [];
  const ours = (url: string) => url.startsWith(appOrigin) || url.startsWith(HOSTING);
  page.on('response', (response) => {
    if (response.status() >= 400 && ours(response.url())) {
      missing.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // Leaving a page cancels what it still loads (a preview's frame): that is not missing.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (ours(request.url())) missing.push(`failed ${request.url()}`);
  });
  return missing;
}

/**
 * Waits until the page's fades and slides (CSS animations on the web) have ended, before a
 * picture. A spinner's endless turn never ends, and is left running.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
