/*
 * Drives the signed-in tab shell in a real browser: tab switching, reload, paging of the project
 * list, navigation out to a project and the profile, narrow-screen layout, accessibility and
 * pictures. Tests sign in through signInAs and then wait for rows or an empty text, since the
 * later one-shot measurements and scans do not retry. The narrow-screen and look tests open
 * browser contexts of their own, because locale and colour scheme are fixed when a context is
 * made. The look tests also create an account on the emulator and delete it at the end.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_FRIEND, demoPassword, type DemoUser } from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { kScreenTexts } from '../../src/i18n/appTexts/screenTexts';
import type { LanguageCode } from '../../src/i18n/translations/languages';
import { myProjectsList, openTab, sharedProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';

// An account of this spec's own, with nothing owned and nothing shared.
const NEWCOMER: DemoUser = {
  uid: 'e2e-newcomer',
  email: 'newcomer@halvane.test',
  displayName: 'Nina Newcomer',
};

/**
 * Returns a lazy locator, so the same call works for clicking and for reading aria-selected, and
 * it looks the tab up afresh after a reload.
 */
const tab = (page: Page, name: string) => page.getByTestId(`nav-bar-tab-${name}`);

test.describe('tab shell', () => {
  test('a reload on the Shared tab opens the Shared tab again', async ({ page }) => {
    await signInAs(page);
    await tab(page, 'SharedProjects').click();
    await expect(tab(page, 'SharedProjects')).toHaveAttribute('aria-selected', 'true');
    // The reload must wait for this: the selected tab is carried in the address, and reloading
    // before the address changes would ask for the old one.
    await expect(page).toHaveURL(/initialPage=SharedProjects/);
    await page.reload();
    await expect(tab(page, 'SharedProjects')).toHaveAttribute('aria-selected', 'true');
    await expect(sharedProjectsList(page).getByTestId('project-row').first()).toBeVisible();
  });

  test('opens on My projects, switches by the bar and starts My projects afresh', async ({
    page,
  }) => {
    await signInAs(page);
    await expect(tab(page, 'MyProjectsPage')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'SharedProjects')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tab', { name: 'My Projects' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Shared with Me' })).toBeVisible();

    // The locator is queried anew at each use, so it can count the first 20 rows, the 25 after
    // scrolling and the rows of the list built again later.
    const rows = myProjectsList(page).getByTestId('project-row');
    await expect(rows).toHaveCount(20);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before it can scroll.
    await myProjectsList(page).hover();
    await page.mouse.wheel(0, 10_000);
    await expect(rows).toHaveCount(25);

    await openTab(page, 'SharedProjects');
    await expect(tab(page, 'SharedProjects')).toHaveAttribute('aria-selected', 'true');
    await expect(sharedProjectsList(page)).toBeVisible();
    // A count of zero means the list has left the DOM, not that it is merely hidden. That is why
    // coming back below shows 20 rows again and not the 25 already loaded.
    await expect(myProjectsList(page)).toHaveCount(0);

    await openTab(page, 'MyProjectsPage');
    await expect(rows).toHaveCount(20);
  });

  test('a row opens its project page and the title bar opens the profile', async ({ page }) => {
    await signInAs(page);
    await myProjectsList(page)
      .getByRole('button', { name: /Coffee Shop/ })
      .click();
    // The slash of the document path projects/coffee-shop arrives encoded as %2F, and the closing
    // $ rejects further parameters.
    await expect(page).toHaveURL(/\/project-page\?projectPath=projects%2Fcoffee-shop$/);
    // The profile button belongs to the tab shell's title bar, so the project page has to be left
    // first.
    await page.goBack();
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile-page$/);
  });

  test('the web has no scan button', async ({ page }) => {
    await signInAs(page);
    // Waiting for a row comes first because a count of zero would pass at once on a page that has
    // not drawn its content yet.
    await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
    await expect(page.getByTestId('scan-button')).toHaveCount(0);
  });

  for (const locale of ['de-DE', 'ru-RU', 'hi-IN']) {
    test(`no text runs past its row at 360 pixels wide in ${locale}`, async ({ browser }) => {
      // A context made by hand is not closed by the page fixture, hence the finally below.
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 740 } });
      try {
        const page = await context.newPage();
        await signInAs(page);
        await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
        // Comparing the list of texts with an empty one, not a count with zero, makes a failure
        // print the texts that overflow. The tabs are measured one after the other, as the shell
        // keeps just the open list in the page.
        expect(await overflowingTexts(page)).toEqual([]);
        await openTab(page, 'SharedProjects');
        await expect(sharedProjectsList(page).getByTestId('project-row').first()).toBeVisible();
        expect(await overflowingTexts(page)).toEqual([]);
        await saveScreen(page, `shared-projects-360-${locale}`);
      } finally {
        await context.close();
      }
    });
  }

  test('both tabs pass the accessibility scan', async ({ page }) => {
    await signInAs(page);
    await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
    // Violations of every impact count here, unlike in seriousAxeFindings, which keeps the serious
    // and critical ones. The row wait above makes sure the scan covers a filled list.
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    await openTab(page, 'SharedProjects');
    await expect(sharedProjectsList(page).getByTestId('project-row').first()).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  });

  for (const look of LOOKS) {
    test(`both tabs and their empty states in ${look.name}`, async ({ browser }) => {
      // The text tables are keyed by bare language: 'de-DE' gives 'de', and 'ar', having no
      // hyphen, stays 'ar'.
      const noProjects = kScreenTexts.noProjects[look.locale.split('-')[0] as LanguageCode];
      const rtl = look.name === 'arabic';
      const admin = openEmulatorAdmin();
      // The uid is the same for each look and creating an existing one is refused, so the deletion
      // in the finally block is what lets the next look start. Creation stands before the try: if
      // it fails, there is no context to close.
      await admin.auth.createUser({ ...NEWCOMER, password: demoPassword() });
      const context = await newContextIn(browser, look);
      try {
        const page = await context.newPage();
        await signInAs(page);
        await expect(myProjectsList(page).getByTestId('project-row')).toHaveCount(20);
        await checkMirrored(page, rtl);
        await saveScreen(page, `my-projects-${look.name}`);
        await openTab(page, 'SharedProjects');
        await expect(sharedProjectsList(page).getByTestId('project-row')).toHaveCount(3);
        await saveScreen(page, `shared-projects-${look.name}`);

        // A context each: a sign-in holds for the whole context.
        const friend = await (await newContextIn(browser, look)).newPage();
        // This account has nothing shared with it, so the Shared tab shows its empty state.
        await signInAs(friend, DEMO_FRIEND);
        await openTab(friend, 'SharedProjects');
        await expect(friend.getByText(noProjects)).toBeVisible();
        await saveScreen(friend, `shared-projects-empty-${look.name}`);
        await friend.context().close();

        const newcomer = await (await newContextIn(browser, look)).newPage();
        // With no projects of its own, this account meets the empty state on the tab the shell
        // opens with, so no tab is switched.
        await signInAs(newcomer, NEWCOMER);
        await expect(newcomer.getByText(noProjects)).toBeVisible();
        await expect(newcomer.getByTestId('empty-list-picture')).toBeVisible();
        await saveScreen(newcomer, `my-projects-empty-${look.name}`);
        await newcomer.context().close();
      } finally {
        await context.close();
        await admin.auth.deleteUser(NEWCOMER.uid);
      }
    });
  }
});

/** Texts of the page wider than their own box: drawn past their edge. */
function overflowingTexts(page: Page): Promise<string[]> {
  // The extra pixel absorbs rounding: in a box 200 wide, content of 201 passes and 202 is
  // reported. Text shortened by an ellipsis is reported too, because scrollWidth still counts the
  // hidden part.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="nav-bar-page"] [dir="auto"]'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent ?? ''),
  );
}

/** The title reads from the start side, the profile button sits at the end. */
async function checkMirrored(page: Page, rtl: boolean) {
  // boundingBox gives null for an element that is not visible; the two null checks turn that into
  // a clear failure before the positions are read.
  const title = await page.getByRole('heading').first().boundingBox();
  const profile = await page.getByTestId('profile-button').boundingBox();
  expect(title).not.toBeNull();
  expect(profile).not.toBeNull();
  // One comparison serves both directions. With the title at x 16 and the button at 320, the
  // result is false, as left to right needs; mirrored, the button has the smaller x and the result
  // is true.
  expect(profile!.x < title!.x).toBe(rtl);
}
