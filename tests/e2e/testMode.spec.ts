import { expect } from '@playwright/test';

import { LIVE_DEBUG_REQUEST_ID } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { setTestRunStatus } from './support/testRun';
import { followTestRun, testModeRoute } from './support/testModeRun';

test.describe('test mode', () => {
  // On a copy of the demo: the seeded test run stays as the other specs read it. The demo's own
  // script switches the seeded one in testModeDemoRun.spec.ts, in the remaining look.
  for (const look of LOOKS.filter((each) => each.name !== 'light-en')) {
    test(`follows its run: live, restarting, live, failed, expired (${look.name})`, async ({
      browser,
      demo,
    }) => {
      const testRun = demo.id(LIVE_DEBUG_REQUEST_ID);
      const context = await newContextIn(browser, look);
      try {
        const page = await context.newPage();
        await signInAs(page, demo.owner);
        await page.goto(testModeRoute(testRun));
        await followTestRun(page, look, (status) => setTestRunStatus(testRun, status));
      } finally {
        await context.close();
      }
    });
  }

  test('a path other than a debug request follows nothing and says so', async ({ page }) => {
    await signInAs(page);
    await page.goto(`/test-mode?debugRequestPath=${encodeURIComponent('projects/coffee-shop')}`);
    await expect(page.getByTestId('test-mode-error')).toBeVisible();
    // Trying again cannot help: there is no Retry.
    await expect(page.getByTestId('error-retry')).toHaveCount(0);
    await expect(page.getByTestId('test-mode-waiting')).toHaveCount(0);
    await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
  });
});
