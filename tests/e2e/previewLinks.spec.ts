/*
 * Follows links that lead straight to a preview, signed in and signed out, and checks that the
 * frame loads exactly the expected address. expectPreview is the common end of both paths. The
 * remaining tests cover links that must load nothing: an address that is not http(s), and a build
 * belonging to another user, where the server's answer is read as well as the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  COFFEE_SUCCESS_BUILDS,
  DEMO_OWNER,
  UNSHARED_BUILD_ID,
  demoPassword,
} from '../../firebase/seed/demoData';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import { HOSTING, answerOpen, previewFrame, watchCallable } from './support/previews';

const BUILD = COFFEE_SUCCESS_BUILDS[0];
const SAMPLE = `${HOSTING}/builds/coffee-shop-v2.html`;

/**
 * A run link carries only the build's id, so its expected address is put together from the seeded
 * file name; an open link carries the address itself.
 */
const LINKS = [
  {
    name: 'run/<buildRequestId>',
    href: `/run/${encodeURIComponent(BUILD.id)}`,
    screen: 'run-mode',
    address: `${HOSTING}/${BUILD.generatedFile}`,
  },
  {
    name: 'open?url=<address>',
    href: `/open?url=${encodeURIComponent(SAMPLE)}`,
    screen: 'run-mode-from-url',
    address: SAMPLE,
  },
] as const;

async function expectPreview(page: Page, screen: string, address: string): Promise<void> {
  await expect(page.getByTestId(screen)).toBeVisible();
  // An address from outside says where it goes first; a link to a build is the rules' to judge.
  if (screen === 'run-mode-from-url') await answerOpen(page);
  // The question has to be answered before this check. The match is on the whole address, so a
  // changed or re-encoded one fails.
  await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', address);
  await expect(previewFrame(page).locator('h1')).toBeVisible();
}

test.describe('deep links to previews', () => {
  for (const link of LINKS) {
    test(`${link.name} opens its screen when signed in`, async ({ page }) => {
      await signInAs(page);
      await page.goto(link.href);
      await expectPreview(page, link.screen, link.address);
    });

    test(`${link.name} signed out goes to Login, then to its screen`, async ({ page }) => {
      await page.goto(link.href);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
      await page.getByTestId('login-email').fill(DEMO_OWNER.email);
      await page.getByTestId('login-password').fill(demoPassword());
      await page.getByTestId('login-button').click();
      // Nothing navigates again after the login, so the app itself must have kept the link's
      // target through it.
      await expectPreview(page, link.screen, link.address);
    });
  }

  test('open?url= keeps its rule: an address that is not http(s) is not loaded', async ({
    page,
  }) => {
    await signInAs(page);
    // This parses as a URL, so only a check of its scheme can turn it down.
    await page.goto(`/open?url=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page.getByTestId('no-web-address')).toBeVisible();
    await expect(page.getByText('This link holds no web address')).toBeVisible();
    await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
  });

  for (const look of LOOKS) {
    test(`a link to another user's build shows the message and nothing of it (${look.name})`, async ({
      browser,
    }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await signInAs(page);
      // Both watchers are attached before the link is opened; otherwise the first request, read
      // below as calls[0], could be missed.
      const calls = watchCallable(page);
      const answers: unknown[] = [];
      page.on('response', async (response) => {
        if (response.url().endsWith('/getRunModeEmbedUrl')) answers.push(await response.json());
      });
      await page.goto(`/run/${UNSHARED_BUILD_ID}`);
      await expect(page.getByTestId('run-mode-error')).toBeVisible();
      await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
      // Bodies are read asynchronously, so an answer may arrive after the error screen is already
      // visible.
      await expect.poll(() => answers.length).toBeGreaterThan(0);
      // The match is exact: a refusal that also carried an address or a reason would not equal
      // this.
      expect(answers).toContainEqual({ result: { success: false } });
      expect(calls[0]).toEqual({ build_request_id: UNSHARED_BUILD_ID });
      // The build's title must not leak into any text on the page, the error message included.
      await expect(page.locator('body')).not.toContainText('Private Notes');
      await saveScreen(page, `run-link-refused-${look.name}`);
      await context.close();
    });
  }
});
