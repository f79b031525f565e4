/*
 * Opens previews through different routes and checks each way of leaving them: Escape, the control
 * at the edge, a shake and the first-time hint. openPreview is the shared entry: it answers the
 * Open question where one is asked and waits for the framed page's heading, so later steps act on
 * a drawn preview. hintSeen has to run before the first navigation; the hint tests leave it out
 * and start from a fresh context. Layout is judged by bounding boxes in window pixels.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS, LIVE_DEBUG_REQUEST_ID } from '../../firebase/seed/demoData';
import { HOSTING, answerOpen, expectSheetClosed, previewFrame, shake } from './support/previews';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { testModeRoute } from './support/testModeRun';

/**
 * Both values are encoded so that no character in them can end the parameter early; the space in
 * the name becomes %20.
 */
const runRoute = `/run-mode?buildRequestId=${encodeURIComponent(COFFEE_SUCCESS_BUILDS[0].id)}&projectName=${encodeURIComponent('Coffee Shop')}`;
const linkRoute = (page: string) => `/open?url=${encodeURIComponent(`${HOSTING}/${page}`)}`;
const scannedRoute = (page: string) =>
  `/run-mode-from-url?url=${encodeURIComponent(`${HOSTING}/${page}`)}`;

const PREVIEWS = [
  { name: 'run mode', route: runRoute, title: 'Coffee Shop' },
  { name: 'test mode', route: testModeRoute(LIVE_DEBUG_REQUEST_ID), title: 'Coffee Shop' },
  // A link names no project: the sheet has no heading.
  {
    name: "a link's preview",
    route: linkRoute('builds/coffee-shop-v3.html'),
    title: '',
  },
];

/**
 * Locators are looked up anew at each use, so these helpers stay valid after a reload or once the
 * sheet has replaced the control.
 */
const control = (page: Page) => page.getByTestId('exit-control-button');
const sheet = (page: Page) => page.getByTestId('exit-sheet');

/**
 * The question mark in the prefixes matters: /run-mode-from-url? does not start with /run-mode?,
 * so a scanned address takes the path that answers Open.
 */
async function openPreview(page: Page, route: string): Promise<void> {
  await page.goto(route);
  // An address opened by its own link is shown only once the user says Open.
  if (!route.startsWith('/run-mode?') && !route.startsWith('/test-mode?')) await answerOpen(page);
  await expect(previewFrame(page).locator('h1')).toBeVisible();
}

/** The hint was shown on this device already: the tests about other things do without it. */
async function hintSeen(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on every load, so the flag is already
  // there when the app first reads it, and again after a reload.
  await page.addInitScript(() => localStorage.setItem('halvane_exitHintShown', 'true'));
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 310 to 350
 * beside one starting at 350 gives false.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * locator.all() does not wait for elements, so call this only once the page is drawn. Elements
 * that are not visible have no box and are left out.
 */
async function boxes(locator: Locator) {
  const found = [];
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box !== null) found.push(box);
  }
  return found;
}

test.describe('leaving a preview without a shake', () => {
  test.beforeEach(async ({ page }) => {
    await hintSeen(page);
    await signInAs(page);
  });

  for (const preview of PREVIEWS) {
    test(`${preview.name}: Escape opens the sheet and Escape closes it; the control opens it by mouse and by keyboard`, async ({
      page,
    }) => {
      await openPreview(page, preview.route);
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByTestId('exit-sheet-heading')).toHaveText(preview.title);
      // The sheet takes the control's place while it is open.
      await expect(control(page)).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expectSheetClosed(page);
      // The preview is still there, and the control is back.
      await expect(previewFrame(page).locator('h1')).toBeVisible();

      await control(page).click();
      // A count of one, rather than visibility, also rules out a second sheet.
      await expect(sheet(page)).toHaveCount(1);
      await page.getByText('Cancel').click();
      await expectSheetClosed(page);

      // By keyboard: Tab through the page's own controls to the control, then Enter.
      await page.locator('body').focus();
      // Focus is read before each Tab, so the loop stops with the control still focused. While
      // focus is inside the preview, the outer document reports the frame element. If twelve
      // presses do not reach the control, the focus check below fails.
      for (let presses = 0; presses < 12; presses++) {
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid'),
        );
        if (focused === 'exit-control-button') break;
        await page.keyboard.press('Tab');
      }
      await expect(control(page)).toBeFocused();
      await expect(control(page)).toHaveAttribute('role', 'button');
      await expect(control(page)).toHaveAttribute('aria-label', 'Exit menu');
      await page.keyboard.press('Enter');
      await expect(sheet(page)).toHaveCount(1);
      // However it was opened, a shake or another press opens no second sheet.
      await shake(page, 3);
      // One press has to be enough: a second sheet opened by the shake would outlast it.
      await page.keyboard.press('Escape');
      await expectSheetClosed(page);
    });
  }

  test('with the shake turned off in the profile a shake opens nothing, and the choice holds after a reload', async ({
    page,
  }) => {
    await page.goto('/profile-page');
    const shakeRow = page.getByTestId('profile-shake-switch');
    await expect(shakeRow).toHaveAttribute('aria-checked', 'true');
    await shakeRow.click();
    await expect(shakeRow).toHaveAttribute('aria-checked', 'false');
    // With no shake, the control cannot be hidden, and the row says why.
    await expect(page.getByTestId('profile-exit-control-switch')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId('profile-exit-control-switch-note')).toBeVisible();
    await saveScreen(page, 'profile-shake-off');
    // A reload drops the page's memory, so only a stored choice can still read false.
    await page.reload();
    await expect(page.getByTestId('profile-shake-switch')).toHaveAttribute('aria-checked', 'false');

    await openPreview(page, scannedRoute('builds/coffee-shop-v3.html'));
    await page.waitForTimeout(600);
    // Nothing happening cannot be waited for, so the shake is repeated in three bursts, with 1650
    // ms of pauses in all, before the sheet is checked.
    for (let beat = 0; beat < 3; beat++) {
      await shake(page, 3);
      await page.waitForTimeout(550);
    }
    await expectSheetClosed(page);
    await expect(control(page)).toBeVisible();
    await control(page).click();
    await expect(sheet(page)).toBeVisible();
  });

  test('the control hidden by choice shows anyway where the device reports no motion', async ({
    page,
  }) => {
    await page.goto('/profile-page');
    const controlRow = page.getByTestId('profile-exit-control-switch');
    await controlRow.click();
    await expect(controlRow).toHaveAttribute('aria-checked', 'false');
    await openPreview(page, scannedRoute('builds/coffee-shop-v3.html'));
    // A browser on a computer gives no readings: after a second the control is there.
    await expect(control(page)).toBeVisible();
  });

  test('a drag takes the control to the other edge, and it stays there after a reload', async ({
    page,
  }) => {
    await openPreview(page, scannedRoute('builds/coffee-shop-v3.html'));
    const start = (await control(page).boundingBox())!;
    // With a window 390 pixels wide, the control's left side starts within the last 40.
    expect(start.x).toBeGreaterThan(390 - 40);
    // Pressing at the centre fixes the offset used below. If the top is at 400 and the height is
    // 40, the pointer ends at 200 and the top should be at 180, give or take 5, which is what
    // precision -1 allows.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // At a hand's pace: a mouse reports every few pixels.
    await page.mouse.move(start.x - 330, start.y - 200, { steps: 40 });
    await page.mouse.up();
    // Letting go after a drag must not count as a click on the control.
    await expectSheetClosed(page);
    const moved = (await control(page).boundingBox())!;
    expect(moved.x).toBeLessThan(10);
    // It follows the pointer all the way, the first pixels before it knew it was a drag too.
    expect(moved.y).toBeCloseTo(start.y - 200 - start.height / 2, -1);
    await page.reload();
    // The reload opens the same address, so the question comes up again.
    await answerOpen(page);
    await expect(previewFrame(page).locator('h1')).toBeVisible();
    const kept = (await control(page).boundingBox())!;
    // Precision 0 allows a difference of less than half a pixel.
    expect(kept.x).toBeCloseTo(moved.x, 0);
    expect(kept.y).toBeCloseTo(moved.y, 0);
  });
});

test.describe('the first preview tells how to leave it', () => {
  for (const look of LOOKS) {
    test(`${look.name}: the hint shows on the first preview only`, async ({ browser }) => {
      // Each look gets its own context with its own storage, so a hint seen in one does not
      // silence it in the next.
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      try {
        await signInAs(page);
        await openPreview(page, scannedRoute('builds/coffee-shop-v3.html'));
        const hint = page.getByTestId('exit-hint');
        await expect(hint).toBeVisible();
        if (look.name === 'light-en') {
          await expect(hint).toHaveText(
            'To leave this preview, press Esc or click the button at the edge of the screen.',
          );
        }
        const hintBox = (await hint.boundingBox())!;
        const controlBox = (await control(page).boundingBox())!;
        // Mirrored in Arabic: the control starts at the left edge, the hint to its right.
        if (look.name === 'arabic') {
          expect(controlBox.x).toBeLessThan(10);
          expect(hintBox.x).toBeGreaterThan(controlBox.x + controlBox.width);
        } else {
          expect(controlBox.x + controlBox.width).toBeGreaterThan(390 - 10);
          expect(hintBox.x + hintBox.width).toBeLessThan(controlBox.x);
        }
        await saveScreen(page, `preview-exit-hint-${look.name}`);
        await hint.click();
        await expect(hint).toHaveCount(0);
        await saveScreen(page, `preview-exit-control-${look.name}`);

        await openPreview(page, runRoute);
        // A count of zero would pass at once, before a late hint had time to appear, hence the
        // wait.
        await page.waitForTimeout(2000);
        await expect(page.getByTestId('exit-hint')).toHaveCount(0);
      } finally {
        // The test made this context itself, so it closes it even when a check fails.
        await context.close();
      }
    });
  }
});

test.describe("the control keeps clear of the page's own controls", () => {
  const sizes = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ];
  const pages = [
    'builds/coffee-shop-v1.html',
    'builds/team-calendar.html',
    'builds/private-notes.html',
    'test/coffee-shop.html',
  ];
  for (const size of sizes) {
    test(`${size.width} × ${size.height}: in every sample build`, async ({ page }) => {
      // The size is set before anything loads, so every page is laid out for it from the start.
      await page.setViewportSize(size);
      await hintSeen(page);
      await signInAs(page);
      for (const sample of pages) {
        await openPreview(page, scannedRoute(sample));
        const at = (await control(page).boundingBox())!;
        // Playwright gives boxes inside a frame relative to the main window, so they can be
        // compared with the control's box directly.
        const pageControls = await boxes(
          previewFrame(page).locator('button, a, input, select, textarea'),
        );
        // Without this, a page where no controls were found would pass the overlap loop unchecked.
        expect(pageControls.length).toBeGreaterThan(0);
        for (const box of pageControls) expect(overlaps(at, box)).toBe(false);
        if (sample === pages[0]) {
          await saveScreen(page, `preview-exit-control-${size.width}x${size.height}`);
        }
      }
    });
  }
});
