/*
 * Signs in with Google through the Auth emulator's popup and checks both a finished and a
 * cancelled attempt. The tests share one made-up account, which is deleted around each test so
 * that the chooser starts without it. Signing in a second time needs the browser's stored session
 * removed while the app is not loaded, and then a fresh load of the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PROJECT_ID } from '../../firebase/seed/demoData';
import { AUTH_EMULATOR_ORIGIN as AUTH_EMULATOR } from '../../scripts/settings/ports';
import { standInGoogleIframes } from './support/googleIframes';

const GOOGLE_USER = { email: 'gwen.google@halvane.test', name: 'Gwen Google' };

/** Opens the emulator's Google account chooser from the Login screen. */
async function openChooser(page: Page): Promise<Page> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The wait has to exist before the click, or a popup that opens at once would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = await popup;
  await expect(chooser.getByText('Sign-in with Google.com')).toBeVisible();
  return chooser;
}

/** Signs out the way a fresh start would: the browser's stored sign-in is deleted. */
async function forgetSignIn(page: Page): Promise<void> {
  // A page of the app's origin that is not the app, so nothing holds the database open.
  await page.goto('/metadata.json');
  // Runs inside the page and settles only when the deletion has ended. A connection that is still
  // open would leave the request pending, so `onblocked` turns that into an error instead of a
  // hang.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('the sign-in store is still open'));
      }),
  );
  await page.goto('/');
}

/**
 * Looks up the project's accounts and deletes those with the test's address, leaving the others
 * alone. The emulator accepts the `owner` bearer token as administrator access.
 */
async function deleteGoogleAccounts(): Promise<void> {
  const response = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({}),
    },
  );
  // The list may be absent from the answer; the default lets the code below run with nothing to
  // delete.
  const { userInfo = [] } = (await response.json()) as {
    userInfo?: { localId: string; email?: string }[];
  };
  const google = userInfo.filter((user) => user.email === GOOGLE_USER.email);
  for (const { localId } of google) {
    await fetch(
      `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts:delete`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ localId }),
      },
    );
  }
}

test.describe('Google sign-in on the web', () => {
  test.beforeEach(async ({ context }) => {
    await deleteGoogleAccounts();
    await standInGoogleIframes(context);
  });
  test.afterEach(deleteGoogleAccounts);

  test('the chooser signs in through the popup, and shows again on the next sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    const first = await openChooser(page);
    await first.getByText('Add new account').click();
    await first.locator('#email-input').fill(GOOGLE_USER.email);
    await first.locator('#display-name-input').fill(GOOGLE_USER.name);
    await first.locator('#sign-in').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();

    await forgetSignIn(page);
    const second = await openChooser(page);
    // The account is offered, not taken silently.
    await second.getByText(GOOGLE_USER.email).click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test('closing the chooser is a cancel: no message, Login stays', async ({ page }) => {
    await page.goto('/');
    const chooser = await openChooser(page);
    await chooser.close();
    // The popup's closing is noticed after a few seconds; until then the button ignores
    // presses. Once it takes one again, the attempt has ended.
    await expect(async () => {
      // Each try allows 2 seconds for a popup. If the press was ignored, the wait rejects and
      // `toPass` tries again, for up to 30 seconds; a popup that does open is closed at once,
      // which is one more cancel.
      const again = page.waitForEvent('popup', { timeout: 2_000 });
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await (await again).close();
    }).toPass({ timeout: 30_000 });
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
