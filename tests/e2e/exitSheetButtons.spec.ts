/*
 * Drives the sheet that a shake raises over a preview: what its four buttons do, and whether they
 * can be reached and read on small screens. A test brings up a preview, through `openPreview` or
 * by its address, raises the sheet with `openSheet`, presses a button and then looks at both the
 * sheet and the screen left behind. The camera tests launch a browser of their own and close it
 * themselves. The tests share no page, which lets them run in parallel.
 */
import { expect, test } from '@playwright/test';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  LIVE_DEBUG_REQUEST_ID,
} from '../../firebase/seed/demoData';
import { kTranslationsMap } from '../../src/i18n/translations';
import { launchWithFakeCamera } from './support/camera';
import { SCANNED_ROUTE, openPreview, openSheet } from './support/exitSheet';
import { answerOpen, expectSheetClosed, loadCount, previewFrame, shake } from './support/previews';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

// Each test opens its own preview and only reads: they run side by side.
test.describe.configure({ mode: 'parallel' });

// What the exit sheet's buttons do, once it is open.
test.describe('exit sheet buttons', () => {
  test('"Cancel" closes the sheet and the preview stays', async ({ page }) => {
    await openPreview(page);
    await openSheet(page);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expectSheetClosed(page);
    await expect(page.getByTestId('run-mode-from-url')).toBeVisible();
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
  });

  test('"Scan New App" without a camera leaves the sheet open and says why', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openPreview(page);
    await openSheet(page);
    await page.getByRole('button', { name: 'Scan New App', exact: true }).click();
    // Gives a wrongly closing sheet time to go: without the pause the next check could pass on a
    // sheet that is still on its way out.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    // This check and the next read their value once and do not retry, so they rely on the pause
    // above for the press to have been handled.
    expect(logged).toContain('Button pressed ...');
    expect(new URL(page.url()).pathname).toBe('/run-mode-from-url');
    await expect(page.getByTestId('exit-sheet-no-camera')).toHaveText(
      'Scanning a QR code needs a camera, and none could be started.',
    );
    await saveScreen(page, 'exit-sheet-no-camera');
  });

  test('a tap on the dimmed area closes the sheet', async ({ page }) => {
    await openPreview(page);
    await openSheet(page);
    // The point must lie outside the sheet, so it is taken close to the top edge, 20 pixels down.
    await page.mouse.click(200, 20);
    await expectSheetClosed(page);
  });
});

// Each preview that owns a web view, opened by its address.
const PREVIEWS = [
  {
    name: 'the scanned address',
    signedIn: true,
    route: SCANNED_ROUTE,
    screen: 'run-mode-from-url',
  },
  {
    name: 'run mode',
    signedIn: true,
    route: `/run-mode?buildRequestId=${COFFEE_SUCCESS_BUILDS[0].id}&projectName=Coffee%20Shop`,
    screen: 'run-mode',
  },
  {
    name: 'test mode',
    signedIn: true,
    route: `/test-mode?debugRequestPath=${encodeURIComponent(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`)}&projectName=Coffee%20Shop`,
    screen: 'test-mode',
  },
] as const;

// The demo page shows its own number of loads in `#load-count`, which tells a real reload from a
// sheet that merely closed.
test.describe('"Refresh App"', () => {
  for (const preview of PREVIEWS) {
    test(`in ${preview.name} loads the page once more and closes the sheet`, async ({ page }) => {
      if (preview.signedIn) await signInAs(page);
      await page.goto(preview.route);
      await expect(page.getByTestId(preview.screen)).toBeVisible();
      if (preview.route === SCANNED_ROUTE) await answerOpen(page);
      // The first load has to be counted before the button is pressed; only then does a later 2
      // stand for the refresh.
      await expect(previewFrame(page).locator('#load-count')).toHaveText('1');
      await page.waitForTimeout(600);
      await openSheet(page);
      await page.getByRole('button', { name: 'Refresh App', exact: true }).click();
      await expectSheetClosed(page);
      await expect(previewFrame(page).locator('#load-count')).toHaveText('2');
      // Run mode asks for its address again after the sheet closes: the same address keeps
      // the reloaded page, so it loads once, not twice.
      await page.waitForTimeout(1500);
      // One reading after the pause. The retrying check above passes as soon as 2 appears and
      // would miss a further load that turned it into 3.
      expect(await loadCount(page)).toBe(2);
      await expect(page.getByTestId(preview.screen)).toBeVisible();
    });
  }
});

test.describe('"Exit App" leaves the preview', () => {
  test('opened by a link in a fresh tab, it lands on the tab shell', async ({ page }) => {
    await signInAs(page);
    // A tab of the same context has the sign-in but no earlier screen of the app in its history,
    // so "Exit App" cannot simply step back to one.
    const tab = await page.context().newPage();
    await tab.goto(`/run/${COFFEE_SUCCESS_BUILDS[0].id}`);
    await expect(previewFrame(tab).locator('h1')).toBeVisible();
    await tab.waitForTimeout(600);
    await openSheet(tab);
    await tab.getByRole('button', { name: 'Exit App', exact: true }).click();
    await expect(tab.getByTestId('nav-bar-page')).toBeVisible();
    // Leaving takes run mode out of the page altogether, unlike "Scan New App", which keeps the
    // preview below the scanner.
    await expect(tab.getByTestId('run-mode')).toHaveCount(0);
    await saveScreen(tab, 'exit-app-from-link');
  });

  test('opened from the project page, it lands back on the project page', async ({ page }) => {
    await signInAs(page);
    await page.goto(
      `/project-page?projectPath=${encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`)}`,
    );
    // Opened by a tap on a run's row and not by address, so that the project page lies below run
    // mode when "Exit App" is pressed.
    await page.locator('[data-testid^="run-row-"]').first().click();
    await expect(page.getByTestId('run-mode')).toBeVisible();
    await expect(previewFrame(page).locator('h1')).toBeVisible();
    await page.waitForTimeout(600);
    await openSheet(page);
    await page.getByRole('button', { name: 'Exit App', exact: true }).click();
    await expect(page.getByTestId('project-page')).toBeVisible();
    await expect(page.getByTestId('run-mode')).toHaveCount(0);
  });

  test('a run-mode error screen has a way back too', async ({ page }) => {
    await signInAs(page);
    // A failed build leads to the error screen, where there is no preview to raise the sheet over;
    // its own "Back" is the way out.
    await page.goto(`/run/${COFFEE_FAILED_BUILDS[0].id}`);
    await expect(page.getByTestId('run-mode-error')).toBeVisible();
    await saveScreen(page, 'run-mode-error-with-back');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });
});

// Every button must be reachable in a sheet too low for all of them: scrolled to, it is
// the element under its own middle.
test.describe('exit sheet on short screens', () => {
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 360, height: 640 },
  ]) {
    test(`every button can be tapped at ${viewport.width} x ${viewport.height}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await openPreview(page);
      await openSheet(page);
      await saveScreen(page, `exit-sheet-${viewport.width}x${viewport.height}`);
      for (const id of [
        'exit-app-button',
        'scan-new-app-button',
        'refresh-app-button',
        'exit-cancel-button',
      ]) {
        const button = page.getByTestId(id).getByRole('button');
        await button.scrollIntoViewIfNeeded();
        // Measured after the scroll, because the box is given relative to the viewport and moves
        // with the scrolling. It would be null for a button that is not visible.
        const box = (await button.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        // One pixel of slack for fractional layout: at a height of 390 a lower edge at 390.6
        // passes and one at 391.5 fails.
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
        // Visibility alone does not show that a tap would arrive, since another element may cover
        // the button. For a box with y 300 and height 48 the point tested is at y 324, and a hit
        // on anything inside the element with this test id counts. The function runs in the page
        // and cannot see the loop's variables, so the point and the id are handed over as
        // arguments.
        const hit = await page.evaluate(
          ([x, y, testId]) =>
            document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`) !== null,
          [box.x + box.width / 2, box.y + box.height / 2, id] as const,
        );
        expect(hit, id).toBe(true);
      }
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expectSheetClosed(page);
      await context.close();
    });
  }
});

test.describe('"Scan New App" with a camera', () => {
  test('closes the sheet and opens the scanner', async ({ launchOptions, baseURL, viewport }) => {
    // The fake camera is set up when the browser is launched, so the shared `browser` fixture will
    // not do. This one belongs to the test, and the `finally` closes it even after a failed check.
    const browser = await launchWithFakeCamera(launchOptions);
    try {
      // The camera is granted in advance, so no permission prompt stands between the button and
      // the scanner.
      const context = await browser.newContext({
        baseURL,
        viewport,
        permissions: ['camera'],
      });
      const page = await context.newPage();
      // Signed in by openPreview: the scanner is for signed-in users, as the lists that open it are.
      await openPreview(page);
      await openSheet(page);
      await page.getByRole('button', { name: 'Scan New App', exact: true }).click();
      await expect(page).toHaveURL(/\/scanner$/);
      await expectSheetClosed(page);
      // The preview stays below the scanner: back returns to it.
      await page.goBack();
      await expect(page.getByTestId('run-mode-from-url')).toBeVisible();
    } finally {
      await browser.close();
    }
  });

  test('a shake over the scanner opens nothing; back in run mode one shake opens one sheet', async ({
    launchOptions,
    baseURL,
    viewport,
  }) => {
    const browser = await launchWithFakeCamera(launchOptions);
    try {
      const context = await browser.newContext({ baseURL, viewport, permissions: ['camera'] });
      const page = await context.newPage();
      await signInAs(page);
      await page.goto(
        `/run-mode?buildRequestId=${COFFEE_SUCCESS_BUILDS[0].id}&projectName=Coffee%20Shop`,
      );
      await expect(previewFrame(page).locator('h1')).toBeVisible();
      await page.waitForTimeout(600);
      await openSheet(page);
      await page.getByRole('button', { name: 'Scan New App', exact: true }).click();
      await expect(page).toHaveURL(/\/scanner$/);
      // Two seconds of shaking over the scanner, a reading every 100 ms.
      for (let beat = 0; beat < 20; beat++) {
        await shake(page, 3);
        await page.waitForTimeout(100);
      }
      // Run mode still lies below the scanner at this point, so this also shows that the covered
      // preview did not answer the shaking.
      await expect(page.getByTestId('exit-mode-sheet')).toHaveCount(0);
      await expectSheetClosed(page);
      await saveScreen(page, 'scanner-after-shaking');
      await page.goBack();
      await expect(page.getByTestId('run-mode')).toBeVisible();
      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      // Leaves time for a second sheet to appear; counted at once, a late one would be missed.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('exit-sheet')).toHaveCount(1);
      await expect(page.getByTestId('exit-sheet-heading')).toHaveText('Coffee Shop');
    } finally {
      await browser.close();
    }
  });
});

test.describe('exit sheet at 360 pixels wide', () => {
  // The first value sets the browser's locale, the second picks the column of the translations
  // table that the label is looked up in.
  for (const [locale, language] of [
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
    ['hi-IN', 'hi'],
  ] as const) {
    test(`no button label overflows in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await signInAs(page);
      await page.goto(SCANNED_ROUTE);
      await answerOpen(page);
      await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
      await page.waitForTimeout(600);
      await openSheet(page);
      for (const [id, key] of [
        ['exit-app-button', 'q7kxhw6m'],
        ['scan-new-app-button', 'ugb7xe69'],
        ['refresh-app-button', 'vozeroz0'],
        ['exit-cancel-button', 'ajow7vnt'],
      ] as const) {
        const button = page.getByTestId(id);
        // Found by its exact translation, so a button left in another language fails here before
        // anything is measured.
        const label = button.getByText(kTranslationsMap[key][language], { exact: true });
        // `scrollWidth` exceeds `clientWidth` when the text is wider than its element. Both are
        // whole numbers, hence the one pixel of slack: with a `clientWidth` of 200, a
        // `scrollWidth` of 201 passes and 202 fails.
        const fits = await label.evaluate(
          (element) => element.scrollWidth <= element.clientWidth + 1,
        );
        expect(fits, `${id} in ${locale}`).toBe(true);
        const outer = await button.boundingBox();
        const inner = await label.boundingBox();
        // The check above compares the label with itself only: a label element that grew along
        // with its text would pass while sticking out of the button. So its left and right edges
        // are held against the button's as well.
        expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
        expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 1);
      }
      await page.screenshot({ path: `artifacts/e2e/exit-sheet-360-${locale}.png` });
      await context.close();
    });
  }
});
