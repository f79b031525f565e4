/*
 * Opens previews and a project page by address and checks that going back reaches the tab shell.
 * Each test signs in first and waits for its screen, and for previews also for the heading inside
 * the frame, before it leaves through `expectTabShellBelow` or the page's own back button. A
 * second tab of the same context shares the sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS, LIVE_DEBUG_REQUEST_ID } from '../../firebase/seed/demoData';
import { HOSTING, answerOpen, previewFrame } from './support/previews';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

// A signed-in route opened with nothing below it (a link in a fresh tab, a reload) is put
// over the tab shell, so its way back always leads into the app.

const BUILD = COFFEE_SUCCESS_BUILDS[0];
const LINKS = [
  { name: 'run/<id>', href: `/run/${BUILD.id}`, screen: 'run-mode' },
  {
    name: 'open?url=',
    href: `/open?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v2.html`)}`,
    screen: 'run-mode-from-url',
  },
] as const;

async function expectTabShellBelow(page: Page, href: string): Promise<void> {
  // Characters with a meaning in patterns are escaped, so `/open?url=` is matched as
  // `/open\?url=`; left as it is, the `?` would make the `n` optional and the address would not
  // match. The closing `$` rules out anything after the address.
  await expect(page).toHaveURL(new RegExp(`${href.replace(/[?.*+()[\]]/g, '\\$&')}$`));
  await page.goBack();
  await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  await expect(page).toHaveURL(/\/nav-bar-page$/);
}

test.describe('a link with nothing below it', () => {
  for (const link of LINKS) {
    test(`${link.name} in a fresh tab: Back lands on the tab shell`, async ({ page, context }) => {
      await signInAs(page);
      const fresh = await context.newPage();
      await fresh.goto(link.href);
      await expect(fresh.getByTestId(link.screen)).toBeVisible();
      // The `open?url=` link needs its answer before the frame's heading can be looked for.
      if (link.screen === 'run-mode-from-url') await answerOpen(fresh);
      await expect(previewFrame(fresh).locator('h1')).toBeVisible();
      await saveScreen(fresh, `cold-link-${link.screen}`);
      await expectTabShellBelow(fresh, link.href);
      await saveScreen(fresh, `cold-link-${link.screen}-back`);
    });
  }

  test('a reloaded test mode, pushed from the project page, gets the tab shell below', async ({
    page,
  }) => {
    await signInAs(page);
    const href = `/test-mode?debugRequestPath=${encodeURIComponent(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`)}&projectName=Coffee%20Shop`;
    await page.goto(href);
    await expect(page.getByTestId('test-mode')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('test-mode')).toBeVisible();
    await expect(previewFrame(page).locator('h1')).toBeVisible();
    await expectTabShellBelow(page, href);
  });

  test("the project page's own back from a link goes to the tab shell, and Forward comes back", async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/project/coffee-shop');
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    await page.getByTestId('project-back-button').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    // Forward has somewhere to go only if the back button stepped back in the browser's history:
    // pushing the tab shell as a new entry would have dropped the project page from it.
    await page.goForward();
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
  });
});
