/*
 * Takes the app to places where a page could end up empty and expects a named screen each time:
 * unknown addresses, links that do not decode, and a code file that cannot be fetched. Loops
 * declare one test per sign-in state and per look, so each case has its own title. Listeners and
 * blocked routes are set before the navigation they concern, because whatever happens earlier
 * would go unseen.
 */
import { expect, test } from '@playwright/test';

import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';

/**
 * Near misses count as unknown too: a capital P is not /project/, and /project/ without an id
 * names no project.
 */
const UNKNOWN_ADDRESSES = ['/index.html', '/Project/coffee-shop', '/project/', '/nope'];

test.describe('no blank page', () => {
  for (const signedIn of [false, true]) {
    test(`an unknown address shows the not-found screen and its way out (${signedIn ? 'signed in' : 'signed out'})`, async ({
      page,
    }) => {
      if (signedIn) await signInAs(page);
      for (const address of UNKNOWN_ADDRESSES) {
        await page.goto(address);
        await expect(page.getByTestId('not-found')).toBeVisible();
        await expect(page.getByText('This page does not exist.')).toBeVisible();
        await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      }
      await saveScreen(page, `not-found-${signedIn ? 'signed-in' : 'signed-out'}`);
      await page.getByTestId('start-over-button').click();
      // The way out depends on the session: the tab shell when signed in, Login when not.
      await expect(page.getByTestId(signedIn ? 'nav-bar-page' : 'login-screen')).toBeVisible();
      await expect(page.getByTestId('not-found')).toHaveCount(0);
    });
  }

  test('a link with a malformed percent-encoding never throws', async ({ page }) => {
    const errors: string[] = [];
    // The listener reads this when an error fires, so a failure message begins with the address
    // then being opened.
    let current = '';
    page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
    await signInAs(page);
    // %E0%A4%A breaks off inside a UTF-8 sequence and a lone % encodes nothing, so
    // decodeURIComponent throws on both. The emoji is valid; the browser encodes it itself.
    for (const address of ['/project/%E0%A4%A', '/run/%', '/open?url=%E0%A4%A', '/project/😀']) {
      current = address;
      await page.goto(address);
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(
        page.getByTestId(/^(project-page-error|run-mode-error|no-web-address|not-found)$/),
      ).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('signed out, an emoji in a project link leads to Login without an error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/project/%F0%9F%98%80');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const look of LOOKS) {
    test(`a screen whose code cannot be fetched says so in the language in force, and Retry loads it (${look.name})`, async ({
      browser,
    }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      // The signed-in screens' code cannot be fetched: the tab shell fails as it draws.
      const chunk = /\/signedInScreens-[0-9a-f]+\.js$/;
      // Set before the first navigation, so that no earlier load can fetch the file. The pattern
      // accepts any hex hash in the name.
      await page.route(chunk, (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await page.getByTestId('login-email').fill(DEMO_OWNER.email);
      await page.getByTestId('login-password').fill(demoPassword());
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('screen-not-loaded')).toBeVisible();
      const message = {
        'light-en': 'This screen could not be loaded.',
        'dark-de': 'Dieser Bildschirm konnte nicht geladen werden.',
        arabic: 'تعذّر تحميل هذه الشاشة.',
      }[look.name];
      await expect(page.getByText(message)).toBeVisible();
      await saveScreen(page, `screen-error-${look.name}`);
      // With the code reachable again, Retry draws the tab shell in place.
      await page.unroute(chunk);
      await page.getByTestId('error-retry').click();
      await expect(page.getByTestId('nav-bar-page')).toBeVisible();
      await expect(page.getByTestId('screen-not-loaded')).toHaveCount(0);
      await context.close();
    });
  }
});
