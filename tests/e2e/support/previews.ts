import { expect, type Page } from '@playwright/test';

import { HOSTING_ORIGIN } from '../../../scripts/settings/ports';

/** The local Hosting emulator: sample builds, test pages, legal pages, animations and flags. */
export const HOSTING = HOSTING_ORIGIN;
export const GRAVITY = 9.80665;

/** One motion reading of `g` times gravity, as the phone's sensor would report it. */
export async function shake(page: Page, g: number): Promise<void> {
  await page.evaluate(
    (ms2) =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x: 0, y: ms2, z: 0 },
          interval: 16,
        }),
      ),
    g * GRAVITY,
  );
}

/** The preview's frame, as the page sees it. */
export const previewFrame = (page: Page) => page.frameLocator('[data-testid="halvane-webview"]');

/** How often the hosted sample page in the frame has been loaded in this tab. */
export async function loadCount(page: Page): Promise<number> {
  const text = await previewFrame(page).locator('#load-count').textContent();
  return Number(text);
}

/** Every call of the callable that leaves the page, with its request data. */
export function watchCallable(page: Page): { build_request_id?: string }[] {
  const calls: { build_request_id?: string }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/getRunModeEmbedUrl')) return;
    const body = request.postDataJSON() as { data?: { build_request_id?: string } } | null;
    calls.push(body?.data ?? {});
  });
  return calls;
}

/** Every navigation of any frame but the app's own. */
export function watchFrameNavigations(page: Page): string[] {
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) navigations.push(frame.url());
  });
  return navigations;
}

export async function expectSheetClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('exit-sheet')).toHaveCount(0);
}

/** Two frames: one to lay out, one to paint. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * An address that came by a link (`open?url=`, the scanned-address route opened by its
 * address) shows its host and loads nothing until the user says Open.
 */
export async function answerOpen(page: Page, host = new URL(HOSTING).hostname): Promise<void> {
  await expect(page.getByTestId('link-question-host')).toHaveText(host);
  await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
  await page.getByTestId('link-question-open').getByRole('button').click();
}
