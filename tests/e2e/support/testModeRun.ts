/*
 * Takes one page in test mode through live, restarting, live again, failed and expired, and checks
 * and pictures what it shows on the way. `followTestRun` needs the page already open on the
 * address from `testModeRoute`, with the run live and the hosted page loaded just once, because it
 * counts the loads. The caller's `switchTo` changes the status, so the same steps serve a copied
 * run and the seeded one. After each switch the page is given no further push: it has to pick up
 * the new status by itself.
 */
import { expect, type Page } from '@playwright/test';

import { HOSTING, loadCount, previewFrame, shake } from './previews';
import { saveScreen } from './screens';
import type { Look } from './session';
import type { TestRunStatus } from './testRun';

/** Test mode following the debug request `id`, of a project named Coffee Shop. */
export const testModeRoute = (id: string) =>
  `/test-mode?debugRequestPath=${encodeURIComponent(`debug_requests/${id}`)}&projectName=${encodeURIComponent('Coffee Shop')}`;

/**
 * The expected sentences are spelled out here, so a changed wording in the app has to be changed
 * here too. There are no Arabic ones: for that look `followTestRun` checks only that the status
 * view is there.
 */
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

/**
 * The message has to take the place of the web view, not lie over it, hence the count of 0. That
 * is also why going back to live builds a new frame and raises the load count.
 */
async function expectMessage(
  page: Page,
  status: 'restarting' | 'failed' | 'expired',
  language: 'en' | 'de',
) {
  await expect(page.getByTestId(`test-mode-${status}`)).toBeVisible();
  for (const text of TEXTS[language][status]) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
}

/**
 * On `page`, test mode of a live run of the Coffee Shop's test page: follows the run as
 * `switchTo` switches it through restarting, live, failed and expired.
 */
export async function followTestRun(
  page: Page,
  look: Look,
  switchTo: (status: TestRunStatus) => Promise<void>,
): Promise<void> {
  // The Arabic look gets 'en' here too, so `language` alone does not say which texts to expect;
  // the checks on `look.name` below keep English sentences from being looked for on an Arabic
  // page.
  const language = look.name === 'dark-de' ? 'de' : 'en';
  await expect(previewFrame(page).locator('.badge')).toHaveText('Live');
  await expect(page.getByTestId('halvane-webview')).toHaveAttribute(
    'src',
    `${HOSTING}/test/coffee-shop.html`,
  );
  // Read once without polling, as the badge inside the frame has already been waited for. It is
  // the starting point for the 2 expected after the restart.
  expect(await loadCount(page)).toBe(1);
  await saveScreen(page, `test-mode-live-${look.name}`);

  await page.waitForTimeout(600);
  await shake(page, 3);
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  await expect(page.getByTestId('exit-sheet-heading')).toHaveText('Coffee Shop');
  await page.waitForTimeout(700);
  await saveScreen(page, `test-mode-sheet-${look.name}`);
  await page.getByTestId('exit-cancel-button').click();
  // Cancelling must close the sheet and stay in test mode, since the remaining steps go on in this
  // same page.
  await expect(page.getByTestId('exit-sheet')).toHaveCount(0);

  await switchTo('restarting');
  // Comes to the same as `look.name !== 'arabic'` further down: dark-de passes by its language,
  // light-en by its name, and arabic, with language 'en', takes the other branch.
  if (language === 'de' || look.name === 'light-en')
    await expectMessage(page, 'restarting', language);
  else await expect(page.getByTestId('test-mode-restarting')).toBeVisible();
  await page.waitForTimeout(500);
  await saveScreen(page, `test-mode-restarting-${look.name}`);

  await switchTo('live');
  await expect(previewFrame(page).locator('.badge')).toHaveText('Live');
  // A new frame loaded the page afresh.
  await expect.poll(() => loadCount(page)).toBe(2);

  await switchTo('failed');
  if (look.name !== 'arabic') await expectMessage(page, 'failed', language);
  else await expect(page.getByTestId('test-mode-failed')).toBeVisible();
  await page.waitForTimeout(1200);
  await saveScreen(page, `test-mode-failed-${look.name}`);

  await switchTo('expired');
  if (look.name !== 'arabic') await expectMessage(page, 'expired', language);
  else await expect(page.getByTestId('test-mode-expired')).toBeVisible();
  await page.waitForTimeout(1200);
  await saveScreen(page, `test-mode-expired-${look.name}`);
}
