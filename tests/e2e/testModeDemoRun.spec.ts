import { execFileSync } from 'node:child_process';

import { test } from '@playwright/test';

import { LIVE_DEBUG_REQUEST_ID } from '../../firebase/seed/demoData';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { followTestRun, testModeRoute } from './support/testModeRun';

/** Switches the seeded test run as the demo does, through its own script. */
function demoTestRun(status: string): void {
  execFileSync('npx', ['tsx', 'scripts/dev/demoTestRun.ts', status], { stdio: 'pipe' });
}

// Switches the seeded test run, which other specs read: runs alone. The other looks follow a
// copy of it in testMode.spec.ts.
test.describe('test mode', () => {
  test.afterEach(() => demoTestRun('live'));

  const look = LOOKS.find((each) => each.name === 'light-en')!;
  test(`follows the demo run: live, restarting, live, failed, expired (${look.name})`, async ({
    browser,
  }) => {
    const context = await newContextIn(browser, look);
    const page = await context.newPage();
    await signInAs(page);
    await page.goto(testModeRoute(LIVE_DEBUG_REQUEST_ID));
    await followTestRun(page, look, async (status) => demoTestRun(status));
    await context.close();
  });
});
