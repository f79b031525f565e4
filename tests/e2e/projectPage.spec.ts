/*
 * Covers the project page: the test-mode card, the runs list that loads in portions, the menu and
 * sharing, the refusals and the looks. The test that switches a test run works on a copy of the
 * demo, supplied by the demo fixture of the test function from support/demoCopy. The other tests
 * read the shared seed and must leave it as it is. The "Viewed" line is kept in the browser, so a
 * test that needs it opens test mode once and goes back.
 */
import { expect, type Page } from '@playwright/test';

import {
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  EMPTY_PROJECT_ID,
  LIVE_DEBUG_REQUEST_ID,
  OWNED_PROJECTS,
} from '../../firebase/seed/demoData';
import { kScreenTexts } from '../../src/i18n/appTexts/screenTexts';
import type { LanguageCode } from '../../src/i18n/translations/languages';
import { test } from './support/demoCopy';
import { animationsSettled, saveScreen, watchMissingFiles } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { setTestRunStatus } from './support/testRun';

/**
 * The parameter holds a whole document path and not just the id; for the id "abc" it is
 * projects%2Fabc, with the slash escaped.
 */
const projectPageUrl = (projectId: string) =>
  `/project-page?projectPath=${encodeURIComponent(`projects/${projectId}`)}`;

/**
 * Waits for the page itself but not for the card or the runs, so callers wait for those on their
 * own.
 */
async function openProjectPage(page: Page, projectId: string): Promise<void> {
  await page.goto(projectPageUrl(projectId));
  await expect(page.getByTestId('project-page')).toBeVisible();
}

/** Texts wider than their box that are not ended with an ellipsis. */
function overflowingTexts(page: Page): Promise<string[]> {
  // Takes the innermost elements that hold text, below any element with a dir attribute. One pixel
  // of slack absorbs rounding: a text 101 wide in a box of 100 passes, one of 102 is reported.
  // Texts ended with an ellipsis are meant to be cut and are left out.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir] *'))
      .filter((element) => element.childElementCount === 0 && element.textContent !== '')
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .filter((element) => getComputedStyle(element).textOverflow !== 'ellipsis')
      .map((element) => element.textContent ?? ''),
  );
}

const runRows = (page: Page) => page.locator('[data-testid^="run-row-"]');
const card = (page: Page) => page.getByTestId('test-mode-card');

// Each test signs in on a page of its own and changes nothing but its own copy: they run side
// by side.
test.describe.configure({ mode: 'parallel' });

// Switches a test run: on a copy of the demo, so the seeded one stays as the other specs read it.
test.describe('project page of a copy of the demo', () => {
  test('the test-mode card follows the test run without any user action', async ({
    page,
    demo,
  }) => {
    // The copy has ids of its own, so each seeded id goes through demo.id. Writing to the seeded
    // test run would disturb specs that read it at the same time.
    const testRun = demo.id(LIVE_DEBUG_REQUEST_ID);
    await signInAs(page, demo.owner);
    await openProjectPage(page, demo.id(COFFEE_PROJECT_ID));
    await expect(card(page)).toBeVisible();
    await expect(card(page)).toContainText('Access Test Mode');
    // Never opened on this browser: no "Viewed" line.
    await expect(page.getByTestId('test-mode-viewed')).toHaveCount(0);

    // The status is changed from outside and the page is not reloaded, so the card has to go, and
    // later return, by the page's own updates.
    await setTestRunStatus(testRun, 'restarting');
    await expect(card(page)).toHaveCount(0);
    // The heading follows the header directly.
    await expect(page.getByText('Recent Links')).toBeVisible();
    await expect(runRows(page).first()).toBeVisible();

    await setTestRunStatus(testRun, 'live');
    await expect(card(page)).toBeVisible();
  });
});

test.describe('project page', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test('opening test mode records the moment; back on the page it reads "Viewed"', async ({
    page,
  }) => {
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await card(page).click();
    await expect(page).toHaveURL(/\/test-mode\?/);
    const opened = new URL(page.url());
    expect(opened.searchParams.get('debugRequestPath')).toBe(
      `debug_requests/${LIVE_DEBUG_REQUEST_ID}`,
    );
    expect(opened.searchParams.get('projectName')).toBe('Coffee Shop');

    await page.goBack();
    await expect(page.getByTestId('test-mode-viewed')).toHaveText('Viewed a moment ago');
    // Kept on the device: a new visit still knows it.
    await openProjectPage(page, COFFEE_PROJECT_ID);
    // Just the beginning is matched, as the rest depends on how much time has passed by now.
    await expect(page.getByTestId('test-mode-viewed')).toHaveText(/^Viewed /);
  });

  test('twelve runs load ten, then the last two when the list is scrolled to its end', async ({
    page,
  }) => {
    // A short window, so the first ten rows do not already show the list's end.
    await page.setViewportSize({ width: 390, height: 640 });
    await openProjectPage(page, COFFEE_PROJECT_ID);
    // Relies on the seed listing its builds newest first. The rows are compared with it in order,
    // so a wrong sort fails as well as a missing run.
    const newestFirst = COFFEE_SUCCESS_BUILDS.map((build) => `run-row-${build.id}`);
    await expect(runRows(page)).toHaveCount(10);
    // Nothing more arrives until the end comes into view.
    await page.waitForTimeout(1000);
    // The count has to stay at ten over the pause; a check made at once could pass before an
    // unwanted portion arrived.
    await expect(runRows(page)).toHaveCount(10);

    // The wheel acts on what is under the pointer, so the pointer is placed over the list first.
    await page.getByTestId('runs-list').hover();
    await page.mouse.wheel(0, 2000);
    await expect(runRows(page)).toHaveCount(12);
    expect(
      await runRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid)),
    ).toEqual(newestFirst);

    // A run opens run mode for its build, with the project's name.
    await page.getByTestId(newestFirst[11]).click();
    await expect(page).toHaveURL(/\/run-mode\?/);
    const opened = new URL(page.url());
    expect(opened.searchParams.get('buildRequestId')).toBe(COFFEE_SUCCESS_BUILDS[11].id);
    expect(opened.searchParams.get('projectName')).toBe('Coffee Shop');
  });

  test('run mode pushed over the runs list pages nothing in behind it', async ({ page }) => {
    // In a taller window the end of the ten rows could be in view from the start, and the last two
    // would load before run mode is opened.
    await page.setViewportSize({ width: 390, height: 640 });
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await expect(runRows(page)).toHaveCount(10);
    await runRows(page).first().click();
    await expect(page.getByTestId('halvane-webview')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('project-page')).toBeVisible();
    // The hidden list measured nothing: its end was never in view.
    await page.waitForTimeout(1000);
    await expect(runRows(page)).toHaveCount(10);
  });

  test('a project without runs or test run shows "No Runs Available"', async ({ page }) => {
    await openProjectPage(page, EMPTY_PROJECT_ID);
    await expect(page.getByTestId('project-name')).toHaveText('Habit Tracker');
    await expect(page.getByText('No Runs Available')).toBeVisible();
    // Checked after the empty message is on screen, because a page still loading has no card and
    // no rows either.
    await expect(card(page)).toHaveCount(0);
    await expect(runRows(page)).toHaveCount(0);
  });

  test('the menu opens the edit sheet, and its Cancel closes it', async ({ page }) => {
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('edit-component-panel')).toBeVisible();
    await page.getByText('Cancel').click();
    await expect(page.getByTestId('edit-component-panel')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('the back button leaves the page; opened by its address, for the tab shell', async ({
    page,
  }) => {
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await page.getByTestId('project-back-button').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test('a path that is not a project says it cannot be opened, with no Retry', async ({ page }) => {
    // A well-formed document path, but in another collection. Loading it again could not turn it
    // into a project, which fits the missing Retry.
    await page.goto(`/project-page?projectPath=${encodeURIComponent('debug_requests/x')}`);
    await expect(page.getByTestId('project-page-error')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(page.getByTestId('project-page')).toHaveCount(0);
  });

  test("the header tells the project's last edit as its row does", async ({ page }) => {
    await page.goto('/nav-bar-page');
    const row = page.getByTestId('project-row').first();
    const edited = (await row.getByTestId('project-row-edited').textContent()) ?? '';
    // An empty text would leave the comparison with the header without meaning.
    expect(edited).not.toBe('');
    await row.click();
    await expect(page.getByTestId('project-last-edit')).toHaveText(edited);
    // The project edited the longest ago: over a year, never "a moment ago".
    const oldest = OWNED_PROJECTS[OWNED_PROJECTS.length - 1];
    // The seed is taken to be ordered by last edit, newest first, so its last project is the
    // oldest.
    await openProjectPage(page, oldest.id);
    await expect(page.getByTestId('project-last-edit')).toHaveText('about a year ago');
    await saveScreen(page, 'project-page-edited-a-year-ago');
  });

  test('"Share Project" hands the link to the share sheet and closes the menu', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      navigator.share = async (data?: ShareData) => {
        if (data) shared.push(data);
      };
    });
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await page.getByTestId('project-menu-button').click();
    await page.getByRole('button', { name: 'Share Project' }).click();
    await expect(page.getByTestId('project-menu-sheet')).toHaveCount(0);
    // The record lives in the page's window and would start empty after a new navigation, so it is
    // read while the same page is still open.
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // A single entry with nothing but a url: the sheet was called once, with no title or text.
    expect(shared).toEqual([{ url: new URL(`/project/${COFFEE_PROJECT_ID}`, page.url()).href }]);
  });

  test('"Share Project" without a share sheet copies the link and says so', async ({ page }) => {
    // The app needs leave to write the clipboard and the test to read it back below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Overriding the prototype makes navigator.share read as undefined, which sends the app to
      // the clipboard.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await openProjectPage(page, COFFEE_PROJECT_ID);
    await page.getByTestId('project-menu-button').click();
    await page.getByRole('button', { name: 'Share Project' }).click();
    await expect(page.getByTestId('project-menu-sheet')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toHaveText('Link copied');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(new URL(`/project/${COFFEE_PROJECT_ID}`, page.url()).href);
    await saveScreen(page, 'project-page-link-copied');
    // The link opens the project.
    await page.goto(link);
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
  });
});

test.describe('project page looks', () => {
  for (const look of LOOKS) {
    test(`pictured in ${look.name}`, async ({ browser, baseURL }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      const missing = watchMissingFiles(page, baseURL!);
      await signInAs(page);

      await openProjectPage(page, COFFEE_PROJECT_ID);
      await expect(card(page)).toBeVisible();
      await expect(runRows(page).first()).toBeVisible();
      await saveScreen(page, `project-page-${look.name}`);

      // Opening test mode once brings up the "Viewed" line for the second picture. Each look has a
      // context of its own, so the first picture is taken without it.
      await card(page).click();
      await page.goBack();
      await expect(page.getByTestId('test-mode-viewed')).toBeVisible();
      await saveScreen(page, `project-page-viewed-${look.name}`);

      await page.getByTestId('project-menu-button').click();
      await expect(page.getByTestId('edit-component-panel')).toBeVisible();
      await animationsSettled(page);
      await saveScreen(page, `project-page-menu-${look.name}`);

      await openProjectPage(page, EMPTY_PROJECT_ID);
      // The text table is keyed by language alone, so "de-DE" is cut to "de". The cast is not
      // checked at run time: a look whose language is not in the table would leave the lookup
      // without a text.
      const language = look.locale.split('-')[0] as LanguageCode;
      await expect(page.getByText(kScreenTexts.noRunsAvailable[language])).toBeVisible();
      await saveScreen(page, `project-page-no-runs-${look.name}`);

      expect(missing).toEqual([]);
      await context.close();
    });
  }
});

test.describe('project page at 360 pixels wide', () => {
  for (const locale of ['de-DE', 'ru-RU', 'hi-IN']) {
    test(`no text overflows its row in ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await signInAs(page);
      await openProjectPage(page, COFFEE_PROJECT_ID);
      // The visit to test mode adds the "Viewed" line, so that its text is measured as well.
      await card(page).click();
      await page.goBack();
      await expect(page.getByTestId('test-mode-viewed')).toBeVisible();
      await expect(runRows(page).first()).toBeVisible();
      await saveScreen(page, `project-page-360-${locale}`);
      // Comparing with an empty list makes a failure print the texts that do not fit.
      expect(await overflowingTexts(page)).toEqual([]);
      await context.close();
    });
  }
});
