/*
 * Checks which screens appear at start-up, and when, with and without a stored sign-in.
 * watchScreens is set up before the load under test and sightings is read after it, so the checks
 * rest on what was recorded along the way and not just on the screen left at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { saveScreen, sightings, watchMissingFiles, watchScreens } from './support/screens';

// The root holds the splash for one second after it is first drawn.
const SPLASH_MS = 1000;

test.describe('start-up', () => {
  test('a signed-out start shows the splash for at least a second, then Login', async ({
    page,
    baseURL,
  }) => {
    const missing = watchMissingFiles(page, baseURL!);
    // Has to come before the navigation, or the splash could be drawn before anything is watching.
    await watchScreens(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await saveScreen(page, 'splash');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await saveScreen(page, 'login');

    const seen = await sightings(page);
    expect(seen['splash-screen']).toBeDefined();
    // Compares first appearances: a splash at 200 and Login at 1250 differ by 1050 and pass, while
    // Login at 1100 would fail.
    expect(seen['login-screen']!.first - seen['splash-screen']!.first).toBeGreaterThanOrEqual(
      SPLASH_MS,
    );
    expect(seen['nav-bar-page']).toBeUndefined();
    expect(missing).toEqual([]);
  });

  // A reload keeps the address sign-in left; a new visit starts at the root as a phone does.
  const restarts = [
    { how: 'reload', restart: (page: Page) => page.reload() },
    { how: 'new visit', restart: (page: Page) => page.goto('/') },
  ];
  for (const { how, restart } of restarts) {
    test(`a restored sign-in (${how}) goes to the tab shell without showing Login`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-email').fill(DEMO_OWNER.email);
      await page.getByTestId('login-password').fill(demoPassword());
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('nav-bar-page')).toBeVisible();

      // Starts only after the sign-in above, whose Login screen would otherwise break the check
      // that Login was not seen.
      await watchScreens(page);
      await restart(page);
      await expect(page.getByTestId('nav-bar-page')).toBeVisible();
      await saveScreen(page, `tab-shell-after-${how.replace(' ', '-')}`);

      const seen = await sightings(page);
      expect(seen['login-screen']).toBeUndefined();
      expect(seen['splash-screen']).toBeDefined();
      expect(seen['nav-bar-page']!.first - seen['splash-screen']!.first).toBeGreaterThanOrEqual(
        SPLASH_MS,
      );
    });
  }
});
