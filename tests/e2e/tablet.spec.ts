/*
 * Checks the layout at tablet sizes: lists, cards and buttons must stay in a centred column, while
 * an open preview must cover the whole window. The first tests walk one page from Login through a
 * project, its preview and the exit sheet to the profile, in landscape and portrait, so each step
 * relies on the screen the step before left open. The last test resizes the window while a preview
 * is open. The exit hint is marked as shown before the first navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { myProjectsList } from './support/projectLists';
import { loadCount, previewFrame, settle } from './support/previews';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

// Tablets run the app in every orientation and size: lists and forms keep a readable column,
// previews fill the screen.
const SIZES = [
  { name: 'landscape', width: 1024, height: 768 },
  { name: 'portrait', width: 768, height: 1024 },
];
/**
 * Widest allowed column in CSS pixels; both tablet widths, 768 and 1024, exceed it.
 */
const READABLE = 640;

/** Every one of these is no wider than the readable column, and centred in the window. */
async function expectInColumn(locator: Locator, windowWidth: number): Promise<void> {
  // locator.all() does not wait and gives an empty list when nothing matches, which would let the
  // loop pass without checking anything.
  await expect(locator.first()).toBeVisible();
  for (const element of await locator.all()) {
    const box = (await element.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(READABLE);
    // Compares centres with less than a pixel of tolerance: in a 1024 window a 640 wide box must
    // start at about x 192, since 192 + 320 = 512.
    expect(Math.abs(box.x + box.width / 2 - windowWidth / 2)).toBeLessThan(1);
  }
}

async function hintSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each document loaded afterwards, so this
  // has to be called before the first goto for the app to find the flag at start-up.
  await page.addInitScript(() => localStorage.setItem('halvane_exitHintShown', 'true'));
}

test.describe('on a tablet', () => {
  for (const size of SIZES) {
    test(`${size.width} × ${size.height}: the lists, the project page, a preview, the profile and Login`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await hintSeen(page);
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectInColumn(page.getByTestId('login-button'), size.width);
      await saveScreen(page, `tablet-${size.name}-login`);

      await signInAs(page);
      const rows = myProjectsList(page).getByTestId('project-row');
      await expectInColumn(rows, size.width);
      await saveScreen(page, `tablet-${size.name}-my-projects`);

      await rows.first().click();
      await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
      await expectInColumn(page.getByTestId('test-mode-card'), size.width);
      // Matches by prefix, so the rows of all runs are measured, whatever their ids.
      const runRows = page.locator('[data-testid^="run-row-"]');
      await expectInColumn(runRows, size.width);
      await saveScreen(page, `tablet-${size.name}-project-page`);

      await page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`).click();
      await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
      await settle(page);
      // The frame must match the window exactly, with no margin or bar around it. The settle above
      // lets layout and paint finish, as this reading is taken once and not retried.
      expect(await page.getByTestId('halvane-webview').boundingBox()).toEqual({
        x: 0,
        y: 0,
        width: size.width,
        height: size.height,
      });
      expect(await loadCount(page)).toBe(1);
      await saveScreen(page, `tablet-${size.name}-run-mode`);
      await page.getByTestId('exit-control-button').click();
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      await expectInColumn(page.getByRole('button', { name: 'Refresh App' }), size.width);
      // Visible does not mean at rest: the pause gives the sheet time to come to a stop before the
      // picture.
      await page.waitForTimeout(700);
      await saveScreen(page, `tablet-${size.name}-exit-sheet`);
      await page.getByText('Cancel').click();
      await expect(page.getByTestId('exit-sheet')).toHaveCount(0);

      // The way to the profile button leads back through two screens: from the preview to the
      // project page, then from there to the lists.
      await page.goBack();
      await page.getByTestId('project-back-button').click();
      await page.getByTestId('profile-button').click();
      // The profile slides up by itself on the web: pictured once it is in place.
      await expect
        .poll(async () => (await page.getByTestId('profile-page').boundingBox())?.y)
        .toBe(0);
      await expectInColumn(page.getByTestId('profile-account'), size.width);
      await saveScreen(page, `tablet-${size.name}-profile`);
    });
  }

  test('turned while a preview is open, the page fills the new window and is loaded once', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await hintSeen(page);
    await signInAs(page);
    await page.goto(
      `/run-mode?buildRequestId=${encodeURIComponent(COFFEE_SUCCESS_BUILDS[0].id)}&projectName=Coffee%20Shop`,
    );
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    // A window dragged through several sizes on its way to portrait.
    for (const width of [980, 900, 820, 768]) {
      // Height grows as width shrinks, keeping their sum at 1792: width 980 gives 812, 900 gives
      // 892, 820 gives 972 and 768 gives 1024.
      await page.setViewportSize({ width, height: 768 + (1024 - 768) * ((1024 - width) / 256) });
      await page.waitForTimeout(60);
    }
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect.poll(() => loadCount(page)).toBe(2);
    await page.waitForTimeout(1000);
    expect(await loadCount(page)).toBe(2);
    expect(await page.getByTestId('halvane-webview').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 768,
      height: 1024,
    });
  });
});
