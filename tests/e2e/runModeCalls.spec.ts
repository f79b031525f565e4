import { expect, test, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID, COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { loadCount, previewFrame, watchCallable } from './support/previews';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

// Reads the seeded backend only: each test's "Viewed" time stays in its own browser context.

const BUILD = COFFEE_SUCCESS_BUILDS[0];
const projectPageUrl = `/project-page?projectPath=${encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`)}`;
const runModeUrl = `/run-mode?buildRequestId=${encodeURIComponent(BUILD.id)}&projectName=${encodeURIComponent('Coffee Shop')}`;

/** Run mode shows the build, and its calls have had time to leave. */
async function runModeShown(page: Page): Promise<void> {
  await expect(page.getByTestId('run-mode')).toBeVisible();
  await expect(previewFrame(page).locator('.badge')).toHaveText('Build 1');
  await page.waitForTimeout(1000);
}

/** The tab shell's list screen below run mode: its background follows the theme. */
const shellBackground = (page: Page) =>
  page
    .getByTestId('my-projects-page')
    .evaluate((screen) => getComputedStyle(screen).backgroundColor);

const forBuild = (count: number) =>
  Array.from({ length: count }, () => ({ build_request_id: BUILD.id }));

test.describe('run mode asks for its address', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test('twice per opening, from the project page each time', async ({ page }) => {
    const calls = watchCallable(page);
    await page.goto(projectPageUrl);
    const run = page.getByTestId(`run-row-${BUILD.id}`);
    for (const opening of [1, 2]) {
      await run.click();
      await runModeShown(page);
      expect(calls).toEqual(forBuild(2 * opening));
      await page.goBack();
      await expect(page.getByTestId('project-page')).toBeVisible();
    }
  });

  test('and not once more when the device switches to dark', async ({ page }) => {
    const calls = watchCallable(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(runModeUrl);
    await runModeShown(page);
    expect(calls).toEqual(forBuild(2));
    // Opened by a link, run mode lies over the tab shell, which draws in the theme in force.
    const lightShell = await shellBackground(page);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => shellBackground(page)).not.toBe(lightShell);
    await page.waitForTimeout(1000);
    await saveScreen(page, 'run-mode-calls-after-dark');
    expect(calls).toEqual(forBuild(2));
    expect(await loadCount(page)).toBe(1);
  });

  test('and not once more when the app state changes under it', async ({ page }) => {
    const calls = watchCallable(page);
    await page.goto(projectPageUrl);
    await page.getByTestId(`run-row-${BUILD.id}`).click();
    await runModeShown(page);
    await previewFrame(page).getByRole('button', { name: 'Add' }).first().click();
    await expect(previewFrame(page).locator('#total')).toHaveText('1');

    // The project page stays below run mode. No tap reaches it there, so its test-mode
    // card is clicked in the page itself: the view is recorded in the app state while run
    // mode is in front, and test mode opens over both.
    await page.getByTestId('test-mode-card').dispatchEvent('click');
    await expect(page).toHaveURL(/\/test-mode\?/);
    await page.goBack();
    await expect(page.getByTestId('run-mode')).toBeVisible();
    // The same run-mode screen, asked nothing more: its page kept the tap.
    await expect(previewFrame(page).locator('#total')).toHaveText('1');
    await page.waitForTimeout(1000);
    await saveScreen(page, 'run-mode-calls-back-in-run');
    expect(calls).toEqual(forBuild(2));
    expect(await loadCount(page)).toBe(1);

    // The change took: the project page says so.
    await page.goBack();
    await expect(page.getByTestId('test-mode-viewed')).toHaveText('Viewed a moment ago');
    await saveScreen(page, 'run-mode-calls-viewed');
    expect(calls).toEqual(forBuild(2));
  });
});
