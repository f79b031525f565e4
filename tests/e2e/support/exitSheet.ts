import { expect, type Page } from '@playwright/test';

import { HOSTING, answerOpen, previewFrame, shake } from './previews';
import { signInAs } from './session';

/** The scanned-address preview of a hosted sample build. */
export const SCANNED_ROUTE = `/run-mode-from-url?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v3.html`)}`;

// Signs in first: the scanned-address screen is signed-in only.
export async function openPreview(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto(SCANNED_ROUTE);
  await answerOpen(page);
  await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
  // The first 500 ms after opening ignore every shake.
  await page.waitForTimeout(600);
}

export async function openSheet(page: Page): Promise<void> {
  await shake(page, 3);
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  // The buttons take 600 ms to fade in.
  await page.waitForTimeout(700);
}
