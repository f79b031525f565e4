import type { Browser, Page } from 'playwright-core';

import type { BenchUser } from './benchData';
import { inFreshPage, watch, whenSeen, type StorageState } from './browser';
import { NotAvailable } from './figure';
import { SELECTORS } from './selectors';

async function openTabShell(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.locator(SELECTORS.tabShell).waitFor({ timeout: 30_000 });
}

/** From the tap on the Shared projects tab to its first row drawn, in a fresh start. */
export async function sharedFirstRow(
  browser: Browser,
  origin: string,
  state: StorageState,
): Promise<number> {
  return inFreshPage(browser, state, async (page) => {
    await watch(page, { row: SELECTORS.sharedRow });
    await openTabShell(page, origin);
    const tab = page.locator(SELECTORS.sharedTab).first();
    try {
      await tab.waitFor({ timeout: 5_000 });
    } catch {
      throw new NotAvailable(`no Shared projects tab yet (${SELECTORS.sharedTab})`);
    }
    await tab.click();
    const row = await whenSeen(page, 'row', 30_000);
    if (row === null) throw new NotAvailable(`no shared project row (${SELECTORS.sharedRow})`);
    return await page.evaluate((drawn) => drawn - window.__benchTap!, row);
  });
}

export type HeapSample = { mb: number; rows: number };

/**
 * The JavaScript heap, after a garbage collection, once My projects has been scrolled
 * to its end (every page of `user`'s own projects loaded), in a fresh start.
 */
export async function heapAfterScroll(
  browser: Browser,
  origin: string,
  state: StorageState,
  user: BenchUser,
): Promise<HeapSample> {
  return inFreshPage(browser, state, async (page) => {
    await openTabShell(page, origin);
    const rows = page.locator(SELECTORS.myProjectsRow);
    try {
      await rows.first().waitFor({ timeout: 10_000 });
    } catch {
      throw new NotAvailable(`no My projects row yet (${SELECTORS.myProjectsRow})`);
    }
    // Scroll the last drawn row into view until every project has been drawn or nothing
    // new comes; a virtualized list keeps only some rows, so count the names seen.
    const drawn = new Set<string>();
    const deadline = Date.now() + 90_000;
    let still = 0;
    while (drawn.size < user.own && still < 10 && Date.now() < deadline) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      const ids = await rows.evaluateAll((els) =>
        els.map((el) => el.querySelector('[data-testid="project-row-name"]')?.textContent),
      );
      const before = drawn.size;
      for (const id of ids) if (id) drawn.add(id);
      still = drawn.size === before ? still + 1 : 0;
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { mb: usedSize / 2 ** 20, rows: drawn.size };
  });
}
