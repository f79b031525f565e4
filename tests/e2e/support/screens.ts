import type { Page } from '@playwright/test';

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
