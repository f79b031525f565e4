/*
 * Drives the screen that previews a web address carried in its own `url` query. An accepted
 * address first raises a question and loads into the sandboxed frame once that is answered; a
 * refused text gets the no-address screen and no frame at all. `beforeEach` signs in, the tests
 * build their path with `route`, and the watchers for frame navigations and callable requests are
 * attached before the screen opens, so an early one is caught too.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOOPBACK, localPorts } from '../../scripts/settings/ports';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';
import {
  HOSTING,
  answerOpen,
  loadCount,
  previewFrame,
  shake,
  watchCallable,
  watchFrameNavigations,
} from './support/previews';

const SAMPLE = `${HOSTING}/builds/coffee-shop-v2.html`;
/**
 * Encoding keeps the whole text inside one parameter: `a?b&c` travels as `a%3Fb%26c`, so its own
 * `&` or `#` cannot end the value early.
 */
const route = (url: string) => `/run-mode-from-url?url=${encodeURIComponent(url)}`;

/**
 * Opens the screen for `text`. A text too long for a request line (the static server takes
 * 16 KB) goes in through the history, as a link inside the app would.
 */
async function openScreen(page: Page, text: string): Promise<void> {
  // Measured before encoding. Of the texts listed below, the one of 102,400 characters takes the
  // longer way; the others are plain page loads.
  if (text.length < 8000) {
    await page.goto(route(text));
    return;
  }
  // `first` is no address either, so the app is running on the no-address screen with a known text
  // before the long one arrives.
  await page.goto(route('first'));
  await expect(page.getByTestId('no-web-address')).toBeVisible();
  // `pushState` sends no request and fires no event of its own, so `popstate` is dispatched by
  // hand to make the app read the new address. The callback runs in the page, which is why the
  // address is passed in as an argument.
  await page.evaluate((href) => {
    history.pushState(null, '', href);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route(text));
  // The no-address screen was already visible for `first`, so its visibility would prove nothing
  // here; the changed text does.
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
  ['user info before the host', `http://trusted.example@${HOSTING.slice('http://'.length)}/`],
  ['a zero-width space', `${HOSTING}/builds/coffee\u200b-shop-v2.html`],
  ['a host that is not ASCII', 'https://exämple.com/'],
  // Unicode case folding reads both as ASCII letters; a browser does not.
  [
    'a long s in the scheme',
    `httpſ://${HOSTING.slice('http://'.length)}/builds/coffee-shop-v2.html`,
  ],
  ['a Kelvin sign in the host', 'https://\u212aelvin.example/'],
  // A frame of the app itself would run with the app's rights: its Log Out is the app's.
  ["the app's own origin", `http://${LOOPBACK}:${localPorts.e2e}/nav-bar-page`],
];

test.describe('scanned address', () => {
  // The screen is signed-in only, like every preview.
  test.beforeEach(async ({ page }) => signInAs(page));
  test("the frame is sandboxed and white: a page cannot move the app's tab", async ({ page }) => {
    const leave = `${HOSTING}/test/leave-frame.html`;
    await page.goto(route(leave));
    await answerOpen(page);
    const frame = page.getByTestId('halvane-webview');
    // The whole value is compared, so one more token, such as `allow-top-navigation`, fails here.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    // A page that paints no background of its own reads black on white, not on the backdrop.
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await previewFrame(page).getByRole('button', { name: 'Sign in again' }).click();
    // The browser blocks the attempt (it may or may not throw in the page).
    await expect(previewFrame(page).locator('#outcome')).not.toHaveText('not tried');
    // A navigation of the tab would finish later than the click; compared at once, the address
    // could still be the old one.
    await page.waitForTimeout(500);
    // Resolving the route adds the current origin and the browser's own spelling. A tab that had
    // moved would still differ in path and query.
    expect(page.url()).toBe(new URL(route(leave), page.url()).href);
    await expect(page.getByTestId('run-mode-from-url')).toBeVisible();
    await saveScreen(page, 'run-mode-from-url-top-navigation-refused');
  });

  test('the app does not run inside a frame, where a page could bring it by navigating', async ({
    page,
  }) => {
    await page.goto(route(`${HOSTING}/builds/coffee-shop-v2.html`));
    await answerOpen(page);
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    // As a previewed page would by sending its frame to the app's own origin.
    await page
      .getByTestId('halvane-webview')
      .evaluate((frame: HTMLIFrameElement) => (frame.src = '/login'));
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', '/login');
    // A count of zero passes at once on a frame that is still loading, so the app gets time to
    // start first, if it were going to.
    await page.waitForTimeout(1500);
    await expect(previewFrame(page).getByTestId('login-screen')).toHaveCount(0);
    // Wider than the check for Login: no element of any kind may be drawn under the root.
    await expect(previewFrame(page).locator('#root *')).toHaveCount(0);
  });

  // Opened by its address, the screen has the tab shell below it, whose lists read the
  // backend; the screen itself asks the callable nothing.
  test('an https address by its link asks first, then opens with no callable request', async ({
    page,
  }) => {
    const calls = watchCallable(page);
    const navigations = watchFrameNavigations(page);
    await page.goto(route(SAMPLE));
    await expect(page.getByTestId('link-question')).toBeVisible();
    // An empty list means something only after a load has had time to begin.
    await page.waitForTimeout(500);
    expect(navigations).toEqual([]);
    await answerOpen(page);
    await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
    await expect(page.getByTestId('halvane-webview')).toHaveAttribute('src', SAMPLE);
    expect(await loadCount(page)).toBe(1);
    expect(calls).toEqual([]);
  });

  for (const [name, text] of HOSTILE_TEXTS) {
    test(`${name}: shows the no-address screen and loads nothing`, async ({ page }) => {
      const navigations = watchFrameNavigations(page);
      const dialogs: string[] = [];
      // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one
      // would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openScreen(page, text);
      await expect(page.getByTestId('no-web-address')).toBeVisible();
      // Opened by its address, it came by a link, not from a scanned code.
      await expect(page.getByText('This link holds no web address')).toBeVisible();
      const shown = (await page.getByTestId('no-web-address-text').textContent()) ?? '';
      // The bound matters for the 102,400 characters, which must be shown cut short.
      expect(shown.length).toBeLessThanOrEqual(201);
      await expect(page.getByTestId('halvane-webview')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      // Markup in the text stays text.
      await expect(page.locator('[data-testid="no-web-address-text"] script')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(navigations).toEqual([]);
      expect(dialogs).toEqual([]);
      // `owned` is the title that the script in the `data:` text would set.
      expect(await page.title()).not.toBe('owned');
    });
  }

  test("the question's Cancel leaves as Back would and loads nothing", async ({ page }) => {
    const navigations = watchFrameNavigations(page);
    // Gives the history an entry below the screen for Cancel to return to.
    await page.goto('/');
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await page.goto(route(SAMPLE));
    await page.getByTestId('link-question-cancel').getByRole('button').click();
    await expect(page.getByTestId('run-mode-from-url')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    expect(navigations).toEqual([]);
  });

  test('the way back leaves the no-address screen', async ({ page }) => {
    await page.goto('/');
    await page.goto(route('plain words'));
    await page.getByTestId('no-web-address-back').click();
    await expect(page.getByTestId('no-web-address')).toHaveCount(0);
  });

  test('the exit sheet works on the no-address screen too', async ({ page }) => {
    await page.goto(route('plain words'));
    await expect(page.getByTestId('no-web-address')).toBeVisible();
    // Shakes in the first 500 ms after opening are ignored.
    await page.waitForTimeout(600);
    await shake(page, 3);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
  });

  for (const look of LOOKS) {
    test(`pictured in ${look.name}`, async ({ browser }) => {
      // The look belongs to the context, so this page is not the one `beforeEach` signed in and
      // needs its own sign-in.
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      await signInAs(page);
      await page.goto(route(SAMPLE));
      await expect(page.getByTestId('link-question')).toBeVisible();
      await saveScreen(page, `link-question-${look.name}`);
      await answerOpen(page);
      await expect(previewFrame(page).locator('h1')).toHaveText('Coffee Shop');
      await saveScreen(page, `run-mode-from-url-${look.name}`);
      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      // The sheet's buttons take 600 ms to fade in; an earlier picture would catch them half
      // drawn.
      await page.waitForTimeout(700);
      await saveScreen(page, `run-mode-from-url-sheet-${look.name}`);
      await page.goto(route('javascript:alert(1)'));
      await expect(page.getByTestId('no-web-address')).toBeVisible();
      await saveScreen(page, `run-mode-from-url-no-address-${look.name}`);
      await context.close();
    });
  }
});
