import type { Browser } from 'playwright-core';

import { COFFEE_PROJECT_ID } from '../../../firebase/seed/demoData';
import { inFreshPage, type StorageState } from './browser';
import { SELECTORS } from './selectors';

// Long enough for a looping animation's frames to outweigh a stray task.
const REST_MS = 3000;
// Left to the screen first: its data, fonts and players have come in.
const SETTLE_MS = 2000;

export type RestingScreen = 'my projects' | 'project page';

const OPEN: Record<RestingScreen, { path: string; seen: string }> = {
  'my projects': { path: '/', seen: SELECTORS.myProjectsRow },
  // The demo project has a live test run: its card's animation loops while the page is shown.
  'project page': {
    path: `/project-page?projectPath=${encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`)}`,
    seen: SELECTORS.runRow,
  },
};

/** The page's thread busy, in ms per second, while `screen` is shown and nobody touches it. */
export async function busyAtRest(
  browser: Browser,
  origin: string,
  state: StorageState,
  screen: RestingScreen,
): Promise<number> {
  return inFreshPage(browser, state, async (page) => {
    await page.goto(`${origin}${OPEN[screen].path}`);
    await page.locator(OPEN[screen].seen).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
    };
    const before = await taskSeconds();
    await page.waitForTimeout(REST_MS);
    return ((await taskSeconds()) - before) * (1000_000 / REST_MS);
  });
}
