import { execFileSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { LIVE_DEBUG_REQUEST_ID } from '../../firebase/seed/demoData';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { HOSTING, loadCount, previewFrame, shake } from './support/previews';

const route = `/test-mode?debugRequestPath=${encodeURIComponent(
  `debug_requests/${LIVE_DEBUG_REQUEST_ID}`,
)}&projectName=${encodeURIComponent('Coffee Shop')}`;

/** Switches the seeded test run as the demo does, through its own script. */
function demoTestRun(status: string): void {
  execFileSync('npx', ['tsx', 'scripts/dev/demoTestRun.ts', status], { stdio: 'pipe' });
}

const TEXTS = {
  en: {
    restarting: ['Reloading your app', 'This should take under 10 seconds.'],
    failed: [
      'The last Instant Reload failed.',
      'Please ensure there are no project errors and try again.',
    ],
    expired: [
      'This test session has expired.',
      'You will have to restart from your project dashboard in Halvane.',
    ],
  },
  de: {
    restarting: ['Ihre App wird neu geladen', 'Das sollte weniger als 10 Sekunden dauern.'],
    failed: [
      'Das letzte Instant Reload ist fehlgeschlagen.',
      'Bitte stellen Sie sicher, dass das Projekt keine Fehler enthält, und versuchen Sie es erneut.',
    ],
    expired: [
      'Diese Testsitzung ist abgelaufen.',
      'Sie müssen sie über Ihr Projekt-Dashboard in Halvane neu starten.',
    ],
  },
} as const;

async function expectMessage(
  page: Page,
  status: 'restarting' | 'failed' | 'expired',
  language: 'en' | 'de',
) {
  await expect(page.getByTestId(`test-mode-${status}`)).toBeVisible();
  for (const text of TEXTS[language][status]) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
}

test.describe('test mode', () => {
  test.afterEach(() => demoTestRun('live'));

  for (const look of LOOKS) {
    test(`follows the demo run: live, restarting, live, failed, expired (${look.name})`, async ({
      browser,
    }) => {
      const language = look.name === 'dark-de' ? 'de' : 'en';
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await signInAs(page);
      await page.goto(route);
      await expect(previewFrame(page).locator('.badge')).toHaveText('Live');
      await expect(page.getByTestId('halvane-webview')).toHaveAttribute(
        'src',
        `${HOSTING}/test/coffee-shop.html`,
      );
      expect(await loadCount(page)).toBe(1);
      await saveScreen(page, `test-mode-live-${look.name}`);

      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      await expect(page.getByTestId('exit-sheet-heading')).toHaveText('Coffee Shop');
      await page.waitForTimeout(700);
      await saveScreen(page, `test-mode-sheet-${look.name}`);
      await page.getByTestId('exit-cancel-button').click();
      await expect(page.getByTestId('exit-sheet')).toHaveCount(0);

      demoTestRun('restarting');
      if (language === 'de' || look.name === 'light-en')
        await expectMessage(page, 'restarting', language);
      else await expect(page.getByTestId('test-mode-restarting')).toBeVisible();
      await page.waitForTimeout(500);
      await saveScreen(page, `test-mode-restarting-${look.name}`);

      demoTestRun('live');
      await expect(previewFrame(page).locator('.badge')).toHaveText('Live');
      // A new frame loaded the page afresh.
      await expect.poll(() => loadCount(page)).toBe(2);

      demoTestRun('failed');
      if (look.name !== 'arabic') await expectMessage(page, 'failed', language);
      else await expect(page.getByTestId('test-mode-failed')).toBeVisible();
      await page.waitForTimeout(1200);
      await saveScreen(page, `test-mode-failed-${look.name}`);

      demoTestRun('expired');
      if (look.name !== 'arabic') await expectMessage(page, 'expired', language);
      else await expect(page.getByTestId('test-mode-expired')).toBeVisible();
      await page.waitForTimeout(1200);
      await saveScreen(page, `test-mode-expired-${look.name}`);
      await context.close();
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
