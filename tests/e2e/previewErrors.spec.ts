/*
 * Points test mode and run mode at something that cannot be opened, checks the message, then
 * presses Retry and checks what follows. Test mode follows a debug_requests document, which the
 * test creates, deletes and creates again while the page is open. Run mode depends on a backend
 * call, which is either watched or aborted. MESSAGES supplies both the expected text and the label
 * of the button that retry presses, so the look passed in must match the page's language.
 */
import { expect, type Page } from '@playwright/test';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
} from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { test } from './support/demoCopy';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs, type Look } from './support/session';
import { HOSTING, watchCallable } from './support/previews';

const FAILED = COFFEE_FAILED_BUILDS[0];
const BUILD = COFFEE_SUCCESS_BUILDS[0];
const TEST_PAGE = `${HOSTING}/test/coffee-shop.html`;

/**
 * The satisfies clause makes the type check fail when a look has no entry here, while as const
 * keeps the exact keys, so a misspelt one is caught too.
 */
const MESSAGES = {
  'light-en': {
    build: 'This build could not be opened. It may have failed, or you may not have access to it.',
    testRun:
      'This test session could not be opened. It may have ended, or you may not have access to it.',
    retry: 'Retry',
  },
  'dark-de': {
    build:
      'Dieser Build konnte nicht geöffnet werden. Möglicherweise ist er fehlgeschlagen, oder Sie haben keinen Zugriff darauf.',
    testRun:
      'Diese Testsitzung konnte nicht geöffnet werden. Möglicherweise wurde sie beendet, oder Sie haben keinen Zugriff darauf.',
    retry: 'Erneut versuchen',
  },
  arabic: {
    build: 'تعذّر فتح هذا البناء. ربما فشل، أو ليس لديك إذن بالوصول إليه.',
    testRun: 'تعذّر فتح جلسة الاختبار هذه. ربما انتهت، أو ليس لديك إذن بالوصول إليها.',
    retry: 'إعادة المحاولة',
  },
} as const satisfies Record<Look['name'], Record<string, string>>;

const runRoute = (id: string) =>
  `/run-mode?buildRequestId=${encodeURIComponent(id)}&projectName=${encodeURIComponent('Coffee Shop')}`;
/**
 * The document path travels as one parameter with its slash encoded: the id abc gives
 * debugRequestPath=debug_requests%2Fabc&projectName=Coffee%20Shop.
 */
const testRoute = (id: string) =>
  `/test-mode?debugRequestPath=${encodeURIComponent(`debug_requests/${id}`)}&projectName=${encodeURIComponent('Coffee Shop')}`;

// A test run of the test's own, of its copy of the Coffee Shop, so the seeded project keeps
// the one test run the other specs expect.
const testRun = (id: string) => openEmulatorAdmin().db.doc(`debug_requests/${id}`);
/**
 * set writes the whole document whether or not it exists, so the same call serves for the start
 * and for bringing a deleted run back.
 */
const createTestRun = (id: string, projectId: string) =>
  testRun(id).set({ status: 'live', project_id: projectId, url: TEST_PAGE });

async function retry(page: Page, look: Look): Promise<void> {
  // Without exact, a button whose name merely contains the label would match as well.
  await page.getByRole('button', { name: MESSAGES[look.name].retry, exact: true }).click();
}

test.describe('preview errors', () => {
  for (const look of LOOKS) {
    test(`test mode of a deleted run shows the message; Retry follows it again (${look.name})`, async ({
      browser,
      demo,
    }) => {
      const id = demo.id('deleted-run');
      const project = demo.id(COFFEE_PROJECT_ID);
      await createTestRun(id, project);
      const context = await newContextIn(browser, look);
      try {
        const page = await context.newPage();
        await signInAs(page, demo.owner);
        await page.goto(testRoute(id));
        await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', TEST_PAGE);

        // Deleted only after the preview is on screen, so the test covers a run that ends while it
        // is being followed.
        await testRun(id).delete();
        await expect(page.getByTestId('test-mode-error')).toBeVisible();
        await expect(page.getByText(MESSAGES[look.name].testRun)).toBeVisible();
        await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
        await saveScreen(page, `test-mode-error-${look.name}`);

        // The run has to be back under the same id before Retry is pressed; the page is not loaded
        // again, so the button alone must recover it.
        await createTestRun(id, project);
        await retry(page, look);
        await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', TEST_PAGE);
        await expect(page.getByTestId('test-mode-error')).toHaveCount(0);
      } finally {
        await context.close();
        // Firestore accepts deleting a document that is not there, so this also works when the
        // test stopped between the deletion and the second creation.
        await testRun(id).delete();
      }
    });

    test(`run mode of a failed build shows the message; Retry calls again (${look.name})`, async ({
      browser,
    }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await signInAs(page);
      // Watching starts after the sign-in and before the address is opened, so the opening's own
      // calls are counted from the first.
      const calls = watchCallable(page);
      await page.goto(runRoute(FAILED.id));
      await expect(page.getByTestId('run-mode-error')).toBeVisible();
      await expect(page.getByText(MESSAGES[look.name].build)).toBeVisible();
      await expect(page.getByTestId('loading-animation')).toHaveCount(0);
      // The opening's two calls, then one more for the Retry.
      await expect.poll(() => calls.length).toBe(2);
      await saveScreen(page, `run-mode-error-${look.name}`);
      await retry(page, look);
      await expect.poll(() => calls.length).toBe(3);
      // The last call is the one made by Retry, and it must ask for the same build.
      expect(calls.at(-1)).toEqual({ build_request_id: FAILED.id });
      await expect(page.getByTestId('run-mode-error')).toBeVisible();
      await context.close();
    });
  }

  test('a run-mode call that fails shows the message; Retry with the backend back shows the page', async ({
    page,
  }) => {
    await signInAs(page);
    // This build is a successful one, so it is the aborted call that brings up the message.
    await page.route('**/getRunModeEmbedUrl', (route) => route.abort());
    await page.goto(runRoute(BUILD.id));
    await expect(page.getByTestId('run-mode-error')).toBeVisible();
    await page.unroute('**/getRunModeEmbedUrl');
    // The look is used only for the button's label here; the page comes from the fixture, whose
    // language has to be that of the first look.
    await retry(page, LOOKS[0]);
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute(
      'src',
      `${HOSTING}/${BUILD.generatedFile}`,
    );
    await expect(page.getByTestId('run-mode-error')).toHaveCount(0);
  });
});
