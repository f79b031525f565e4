import { expect, test, type Page } from '@playwright/test';

import { isFirestoreRequest } from './support/firestoreRoute';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn } from './support/session';
import {
  HOSTING,
  loadCount,
  previewFrame,
  shake,
  watchCallable,
  watchFrameNavigations,
} from './support/previews';

const SAMPLE = `${HOSTING}/builds/coffee-shop-v2.html`;
const route = (url: string) => `/run-mode-from-url?url=${encodeURIComponent(url)}`;

/**
 * Opens the screen for `text`. A text too long for a request line (the static server takes
 * 16 KB) goes in through the history, as a link inside the app would.
 */
async function openScreen(page: Page, text: string): Promise<void> {
  if (text.length < 8000) {
    await page.goto(route(text));
    return;
  }
  await page.goto(route('first'));
  await expect(page.getByTestId('no-web-address')).toBeVisible();
  await page.evaluate((href) => {
    history.pushState(null, '', href);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route(text));
  await expect(page.getByTestId('no-web-address-text')).not.toHaveText('first');
}

const HOSTILE_TEXTS: [string, string][] = [
  ['javascript:', 'javascript:alert(1)'],
  ['upper-case JAVASCRIPT:', 'JAVASCRIPT:alert(1)'],
  ['leading spaces', '   javascript:alert(1)'],
  ['a leading tab', '\tjavascript:alert(1)'],
  ['file:', 'file:///etc/passwd'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ['data:', 'data:text/html,<script>parent.document.title="owned"</script>'],
  ['about:blank', 'about:blank'],
  ['100 KB of text', 'x'.repeat(100 * 1024)],
  ['right-to-left marks', '\u202ehttps://example.com/lmth.exe'],
  ['http:// with no host', 'http://'],
  ['a relative path', '/builds/coffee-shop-v1.html'],
  ['plain words', 'open the coffee shop'],
];

test.describe('scanned address', () => {
  test('an https address opens at once, with no backend request', async ({ page }) => {
    const calls = watchCallable(page);
    const firestore: string[] = [];
    page.on('request', (request) => {
      if (isFirestoreRequest(new URL(request.url()))) firestore.push(request.url());
    });
    await page.goto(route(SAMPLE));
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', SAMPLE);
    expect(await loadCount(page)).toBe(1);
    expect(calls).toEqual([]);
    expect(firestore).toEqual([]);
  });

  for (const [name, text] of HOSTILE_TEXTS) {
    test(`${name}: shows the no-address screen and loads nothing`, async ({ page }) => {
      const navigations = watchFrameNavigations(page);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openScreen(page, text);
      await expect(page.getByTestId('no-web-address')).toBeVisible();
      await expect(page.getByText('This code holds no web address')).toBeVisible();
      const shown = (await page.getByTestId('no-web-address-text').textContent()) ?? '';
      expect(shown.length).toBeLessThanOrEqual(201);
      await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      // Markup in the text stays text.
      await expect(page.locator('[data-testid="no-web-address-text"] script')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(navigations).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(await page.title()).not.toBe('owned');
    });
  }

  test('the way back leaves the no-address screen', async ({ page }) => {
    await page.goto('/');
    await page.goto(route('plain words'));
    await page.getByTestId('no-web-address-back').click();
    await expect(page.getByTestId('no-web-address')).toHaveCount(0);
  });

  test('the exit sheet works on the no-address screen too', async ({ page }) => {
    await page.goto(route('plain words'));
    await expect(page.getByTestId('no-web-address')).toBeVisible();
    await page.waitForTimeout(600);
    await shake(page, 3);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
  });

  for (const look of LOOKS) {
    test(`pictured in ${look.name}`, async ({ browser }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await page.goto(route(SAMPLE));
      await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
      await saveScreen(page, `run-mode-from-url-${look.name}`);
      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      await page.waitForTimeout(700);
      await saveScreen(page, `run-mode-from-url-sheet-${look.name}`);
      await page.goto(route('javascript:alert(1)'));
      await expect(page.getByTestId('no-web-address')).toBeVisible();
      await saveScreen(page, `run-mode-from-url-no-address-${look.name}`);
      await context.close();
    });
  }
});
