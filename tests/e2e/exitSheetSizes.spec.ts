/*
 * Measures in a real page whether the exit sheet fits the window on small phones. Each test sets
 * the viewport, opens a preview route, raises the sheet with Escape and compares the boxes of the
 * buttons and the heading with those of the window and the sheet. The size passed to the check
 * must be the one given to the viewport, as nothing reads it back from the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { HOSTING, answerOpen, previewFrame } from './support/previews';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

const kButtons = [
  'exit-app-button',
  'scan-new-app-button',
  'refresh-app-button',
  'exit-cancel-button',
];
const runRoute = (projectName: string) =>
  `/run-mode?buildRequestId=${encodeURIComponent(COFFEE_SUCCESS_BUILDS[0].id)}&projectName=${encodeURIComponent(projectName)}`;
const scannedRoute = `/run-mode-from-url?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v3.html`)}`;

async function openSheet(page: Page, route: string): Promise<void> {
  await page.goto(route);
  // An address opened by its own link is shown only once the user says Open.
  if (route.startsWith('/run-mode-from-url')) await answerOpen(page);
  await expect(previewFrame(page).locator('h1')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  // The buttons take 600 ms to fade and grow in.
  await page.waitForTimeout(700);
}

/** Every button and the heading lie inside the window and inside the sheet, none cut. */
async function expectWhole(page: Page, size: { width: number; height: number }) {
  // `boundingBox()` gives null for an element that is not drawn, so this relies on `openSheet`
  // having waited for the sheet.
  const sheet = (await page.getByTestId('exit-sheet').boundingBox())!;
  for (const testId of [...kButtons, 'exit-sheet-heading']) {
    const box = (await page.getByTestId(testId).boundingBox())!;
    // The nearer of the two lower edges counts: in a window 390 high, a button at y 350 that is 48
    // high ends at 398 and fails, even if the sheet itself runs on to 420.
    expect(box.y + box.height, testId).toBeLessThanOrEqual(
      Math.min(size.height, sheet.y + sheet.height),
    );
    expect(box.x, testId).toBeGreaterThanOrEqual(sheet.x);
    // Half a pixel of slack absorbs fractional layout positions.
    expect(box.x + box.width, testId).toBeLessThanOrEqual(sheet.x + sheet.width + 0.5);
  }
}

test.describe('the exit sheet whole on every phone size', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the flag is already
    // stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('halvane_exitHintShown', 'true'));
    await signInAs(page);
  });

  for (const size of [
    { width: 844, height: 390 },
    { width: 320, height: 568 },
  ]) {
    test(`${size.width} × ${size.height}: all four buttons show, in run mode and on the scanned address`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openSheet(page, runRoute('Coffee Shop'));
      await expectWhole(page, size);
      await saveScreen(page, `exit-sheet-${size.width}x${size.height}`);
      await page.keyboard.press('Escape');
      await openSheet(page, scannedRoute);
      await expectWhole(page, size);
    });
  }

  test('a long unbroken name stays inside the heading, and Cancel stays in view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    // Ten letters twelve times over make 120 characters with no place to break a line.
    await openSheet(page, runRoute('Kaffeehaus'.repeat(12)));
    await expectWhole(page, { width: 360, height: 640 });
    await saveScreen(page, 'exit-sheet-long-name');
  });
});
