import { expect, test, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID, DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { HOSTING, answerOpen } from './support/previews';
import { myProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-log-out').click();
  // Returning only once Login is drawn means this tab has finished signing out before the caller
  // looks at another one.
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** From a page pushed over the tab shell: the profile is pushed over it, then Log Out. */
async function logOutFromProject(page: Page): Promise<void> {
  await page.goto('/profile-page');
  // Nothing is awaited after the click, so the caller must wait for Login itself, as
  // expectOnlyLogin does.
  await page.getByTestId('profile-log-out').click();
}

/**
 * Works on the form already on screen and does not navigate, so a test can check where sign-in
 * leads from the address it opened.
 */
async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(DEMO_OWNER.email);
  await page.getByTestId('login-password').fill(demoPassword());
  await page.getByTestId('login-button').click();
}

/** Login is drawn, and nothing of the signed-out user is on the page. */
async function expectOnlyLogin(page: Page): Promise<void> {
  // This wait has to come first: the zero counts below would also pass on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('project-row')).toHaveCount(0);
  await expect(page.getByText(DEMO_OWNER.displayName)).toHaveCount(0);
  await expect(page.getByText(DEMO_OWNER.email)).toHaveCount(0);
}

test.describe('the session', () => {
  // Every entry the signed-in user left in the history shows Login once signed out.
  test('after Log Out, Back and Forward never show a signed-in screen or a blank page', async ({
    page,
  }) => {
    await page.goto(`${HOSTING}/tos`);
    await signInAs(page);
    await myProjectsList(page)
      .getByRole('button', { name: /Coffee Shop/ })
      .click();
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    await logOutFromProject(page);
    await expectOnlyLogin(page);
    // Back through the entries the signed-in user left behind, out of the app, and forward.
    for (const move of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      if (page.url().startsWith(HOSTING)) continue;
      await expectOnlyLogin(page);
    }
    await saveScreen(page, 'session-back-after-log-out');
  });

  test('Log Out in one tab takes the other to Login', async ({ context }) => {
    const first = await context.newPage();
    await signInAs(first);
    const second = await context.newPage();
    await second.goto('/');
    await expect(myProjectsList(second).getByTestId('project-row').first()).toBeVisible();
    await logOut(first);
    await expectOnlyLogin(second);
    await saveScreen(second, 'session-other-tab-log-out');
  });

  test('Back after a link sign-in does not show the Login form', async ({ page }) => {
    await page.goto(`/project/${COFFEE_PROJECT_ID}`);
    await fillLogin(page);
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    await page.goBack();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // Login typed in while signed in gives way too.
    await page.goto('/login');
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('the scanned-address route asks for sign-in, then shows the page', async ({ page }) => {
    const address = `${HOSTING}/builds/coffee-shop-v2.html`;
    await page.goto(`/run-mode-from-url?url=${encodeURIComponent(address)}`);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await fillLogin(page);
    // Kept through the sign-in, the link still says where it goes before it loads.
    await answerOpen(page);
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', address);
  });

  // %26, %2B and %25 would each change the query if decoded once more; so would the é.
  const EXACT = `${HOSTING}/builds/coffee-shop-v2.html?name=Caf%C3%A9%20%26%20Bar&token=a%2Bb%3D%3D&pct=100%25`;
  for (const signedIn of [true, false]) {
    test(`open?url= loads the address exactly as given (${signedIn ? 'signed in' : 'through sign-in'})`, async ({
      page,
    }) => {
      if (signedIn) await signInAs(page);
      await page.goto(`/open?url=${encodeURIComponent(EXACT)}`);
      if (!signedIn) await fillLogin(page);
      await answerOpen(page);
      await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', EXACT);
    });
  }
});
