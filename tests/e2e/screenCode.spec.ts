/*
 * Cuts the connection once Login is drawn, then opens a screen whose code is still to be fetched:
 * the offline message stands in its place, not the error screen, and gives way to the screen
 * without a second tap.
 */
import { expect, test } from '@playwright/test';

import { saveScreen } from './support/screens';

test.describe('a screen whose code could not load', () => {
  test('Forgot password tapped offline says so, and opens by itself once the connection is back', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-forgot-password')).toBeVisible();
    // Not earlier: Login itself has to load over the connection first.
    await context.setOffline(true);
    await page.getByTestId('login-forgot-password').click();
    const notLoaded = page.getByTestId('screen-not-loaded');
    await expect(notLoaded).toContainText('You are offline.');
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await saveScreen(page, 'screen-code-offline');
    await context.setOffline(false);
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await expect(notLoaded).toHaveCount(0);
    // Back goes to Login, as after any opening.
    await page.getByTestId('forgot-password-back').click();
    await expect(page.getByTestId('login-forgot-password')).toBeVisible();
  });
});
