/*
 * Checks the page that shows a hosted build in a frame: what it asks of the callable, when it
 * loads the frame again, and what a failed build shows. The tests compare two records, the request
 * bodies gathered by watchCallable and the number of loads given by loadCount, because asking
 * again need not mean loading again. Watchers start before the run is opened, since the requests
 * come with the page. The last group takes pictures in each look and signs in by itself, as it
 * makes its own contexts.
 */
import { expect, test, type Page } from '@playwright/test';

import { COFFEE_FAILED_BUILDS, COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import {
  HOSTING,
  expectSheetClosed,
  loadCount,
  previewFrame,
  settle,
  shake,
  watchCallable,
} from './support/previews';

// The newest successful build is served as coffee-shop-v1.html.
const BUILD = COFFEE_SUCCESS_BUILDS[0];
const FAILED = COFFEE_FAILED_BUILDS[0];

/**
 * Both values are encoded because they stand in a query string: 'Coffee Shop' becomes
 * Coffee%20Shop.
 */
const route = (buildRequestId: string) =>
  `/run-mode?buildRequestId=${encodeURIComponent(buildRequestId)}&projectName=${encodeURIComponent('Coffee Shop')}`;

/** Waits until `count` answers of the callable have come back. */
async function callableAnswers(page: Page, count: number): Promise<void> {
  // Counting starts with the call, so the promise has to be made before the navigation and awaited
  // after it. If fewer answers come, it stays pending until the test times out.
  let answered = 0;
  await new Promise<void>((resolve) => {
    page.on('response', (response) => {
      // The method is checked too, as a cross-origin call may be preceded by an OPTIONS request to
      // the same address, which would be counted as an answer.
      if (!response.url().endsWith('/getRunModeEmbedUrl') || response.request().method() !== 'POST')
        return;
      answered += 1;
      if (answered === count) resolve();
    });
  });
}

/**
 * Waits for the surrounding page only; the build inside the frame may still be loading, so callers
 * check its content themselves.
 */
async function openRun(page: Page, buildRequestId = BUILD.id): Promise<void> {
  await page.goto(route(buildRequestId));
  await expect(page.getByTestId('run-mode')).toBeVisible();
}

test.describe('run mode', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test('shows the hosted build; the function gets two requests for the same build', async ({
    page,
  }) => {
    const calls = watchCallable(page);
    await openRun(page);
    await expect(previewFrame(page).locator('.badge')).toHaveText('Build 1');
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute(
      'src',
      `${HOSTING}/${BUILD.generatedFile}`,
    );
    // Gives a third request or a second load time to show up; the exact comparisons below would
    // otherwise pass too early.
    await page.waitForTimeout(1000);
    expect(calls).toEqual([{ build_request_id: BUILD.id }, { build_request_id: BUILD.id }]);
    // Two requests but one load: the second answer brings the same address and leaves the frame
    // alone.
    expect(await loadCount(page)).toBe(1);
  });

  test('a failed build shows the error message and no page', async ({ page }) => {
    const answered = callableAnswers(page, 2);
    const calls = watchCallable(page);
    await openRun(page, FAILED.id);
    await answered;
    await settle(page);
    await expect(page.getByTestId('run-mode-error')).toBeVisible();
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
    expect(calls).toEqual([{ build_request_id: FAILED.id }, { build_request_id: FAILED.id }]);
  });

  test('closing the exit sheet asks again and, the address being the same, keeps the page', async ({
    page,
  }) => {
    const calls = watchCallable(page);
    await openRun(page);
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    // Lets the requests of the opening finish, so that the count kept in 'before' is not raised by
    // a late one.
    await page.waitForTimeout(1000);
    const before = calls.length;
    // Tap once in the page so a reload would show: the tap count lives in the page only.
    await previewFrame(page).getByRole('button', { name: 'Add' }).first().click();
    await expect(previewFrame(page).locator('#total')).toHaveText('1');

    await shake(page, 3);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    await expect(page.getByTestId('exit-sheet-heading')).toHaveText('Coffee Shop');
    const box = await page.getByTestId('exit-sheet').boundingBox();
    // The sheet takes 80 percent of the window's height: 844 * 0.8 = 675.2, matched to within half
    // a pixel.
    expect(box?.height).toBeCloseTo(844 * 0.8, 0);
    // Opening the sheet sends nothing; the new request comes with closing it.
    expect(calls.length).toBe(before);
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expectSheetClosed(page);

    await expect.poll(() => calls.length).toBeGreaterThan(before);
    expect(calls.at(-1)).toEqual({ build_request_id: BUILD.id });
    // A reload would follow the answer, so it gets half a second to happen before the load count
    // and the tap count are read.
    await page.waitForTimeout(500);
    expect(await loadCount(page)).toBe(1);
    await expect(previewFrame(page).locator('#total')).toHaveText('1');
  });

  test('a new viewport size asks again and loads the page afresh', async ({ page }) => {
    const calls = watchCallable(page);
    await openRun(page);
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    await page.waitForTimeout(1000);
    const before = calls.length;
    await page.setViewportSize({ width: 844, height: 390 });
    // Starts from one load, so 2 means that the turn to landscape loaded the frame once more.
    await expect.poll(() => loadCount(page)).toBe(2);
    expect(calls.length).toBeGreaterThan(before);
    const frame = await page.getByTestId('halvane-webview').boundingBox();
    expect(frame).toMatchObject({ width: 844, height: 390 });
  });

  test('offline and back: the banner shrinks the page, which is neither reloaded nor asked again', async ({
    page,
    context,
  }) => {
    const calls = watchCallable(page);
    await openRun(page);
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    await page.waitForTimeout(1000);
    const before = calls.length;
    await previewFrame(page).getByRole('button', { name: 'Add' }).first().click();

    await context.setOffline(true);
    const banner = page.getByTestId('offline-banner');
    await expect(banner).toBeVisible();
    await settle(page);
    const bannerBox = await banner.boundingBox();
    const frame = await page.getByTestId('halvane-webview').boundingBox();
    // The page starts under the banner and still ends at the window's bottom edge.
    expect(frame?.y).toBeCloseTo((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0), 0);
    // A missing box counts as 0 and fails here. With a banner 40 high, for example, the frame
    // would start at 40 and be 804 high.
    expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeCloseTo(844, 0);
    await saveScreen(page, 'run-mode-offline');

    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await settle(page);
    expect(await page.getByTestId('halvane-webview').boundingBox()).toMatchObject({
      y: 0,
      height: 844,
    });
    expect(await loadCount(page)).toBe(1);
    await expect(previewFrame(page).locator('#total')).toHaveText('1');
    // The frame's height changed twice, with the banner's coming and going, yet no request was
    // added: unlike a new window size, this does not make the page ask again.
    expect(calls.length).toBe(before);
  });
});

test.describe('run mode pictured', () => {
  for (const look of LOOKS) {
    test(`in ${look.name}`, async ({ browser }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await signInAs(page);
      await openRun(page);
      await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
      await saveScreen(page, `run-mode-${look.name}`);
      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      await page.waitForTimeout(700);
      await saveScreen(page, `run-mode-sheet-${look.name}`);
      // Opening another address replaces the whole document, so the sheet left open above needs no
      // closing.
      await openRun(page, FAILED.id);
      await expect(page.getByTestId('run-mode-error')).toBeVisible();
      await page.waitForTimeout(1000);
      await saveScreen(page, `run-mode-failed-${look.name}`);
      await context.close();
    });
  }
});
