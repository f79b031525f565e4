/*
 * Checks the profile page from sign-in to Log Out in a running app: language list, theme switch,
 * legal pages, account dialog, close button and accessibility. Helpers at the top sign in and open
 * the page; apart from the signed-out check, the tests make their own browser context, because
 * locale, colour scheme and empty storage decide what the app shows first. Animations are measured
 * on Playwright's fake clock, which has to be installed before the page is opened and is held just
 * before the tap. Waits for a response or a new tab are likewise set up before the click that
 * causes them.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID, DEMO_OWNER } from '../../firebase/seed/demoData';
import { seriousAxeFindings } from './support/layoutChecks';
import { HOSTING } from './support/previews';
import { animationsSettled, saveScreen, watchMissingFiles } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';

// The local hosting emulator serves the flag pictures and the legal pages.
const ARAB_LEAGUE_FLAG = `${HOSTING}/wikipedia/commons/thumb/2/2b/Flag_of_the_Arab_League.svg/400px-Flag_of_the_Arab_League.svg.png`;
/**
 * Half of this is run on the held clock: 350 / 2 = 175 ms. A slide of 175 ms or less would have
 * ended by then, and the shift read there would be 0.
 */
const KNOB_SLIDE_MS = 350;

/**
 * Signing in comes first, since the profile address leads to Login without a session. The goto is
 * a full page load, so the session has to outlive it.
 */
async function openProfile(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto('/profile-page');
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/**
 * The context is new, so no language or theme is stored and the app starts from the given locale
 * and colour scheme. Only the page is handed back; the caller ends the context through
 * page.context().close().
 */
async function newProfilePage(
  browser: Browser,
  options: { locale: string; colorScheme?: 'light' | 'dark' },
): Promise<Page> {
  const context = await browser.newContext({
    locale: options.locale,
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  await openProfile(page);
  return page;
}

const box = (page: Page) => page.getByTestId('language-selector');
/**
 * The prefix also matches the entry for no choice, so :not takes it out: a count of 15 means 15
 * languages.
 */
const options = (page: Page) =>
  page.locator('[data-testid^="language-option-"]:not([data-testid="language-option-unset"])');

/**
 * The code is the ending of the entry's test id, so 'unset' works as well as 'de'. Waiting until
 * the list is gone keeps the caller's next click from meeting the closing overlay.
 */
async function pickLanguage(page: Page, code: string): Promise<void> {
  await box(page).click();
  await page.getByTestId(`language-option-${code}`).click();
  await expect(page.getByTestId('language-list')).toHaveCount(0);
}

/** Stops the page's clock a moment from its own now (it may run ahead of this process's). */
async function holdClock(page: Page): Promise<void> {
  const pageNow = await page.evaluate(() => Date.now());
  // The clock can only be moved forward, and it runs on between the reading and the pause. The
  // extra 1000 ms keep the target ahead of it. Needs page.clock.install() to have run before the
  // page was opened.
  await page.clock.pauseAt(pageNow + 1000);
}

/** How far the knob stands to the right of its resting place. */
function knobShift(page: Page): Promise<number> {
  // The slide is a transform on the knob's parent, not on the knob. m41 is the horizontal move:
  // matrix(1, 0, 0, 1, -20, 0) gives -20, a knob 20 px left of its rest. An element without a
  // transform computes to 'none', which counts as 0.
  return page.getByTestId('theme-switch-knob').evaluate((knob) => {
    const transform = getComputedStyle(knob.parentElement!).transform;
    return transform === 'none' ? 0 : new DOMMatrix(transform).m41;
  });
}

// Each test opens its own browser context and only reads: they run side by side.
test.describe.configure({ mode: 'parallel' });

test.describe('profile', () => {
  for (const look of LOOKS) {
    test(`draws in ${look.name}`, async ({ browser, baseURL }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      // Started before the first navigation, so that files requested while the app loads are
      // watched too; the result is compared only after the picture is taken.
      const missing = watchMissingFiles(page, baseURL!);
      await openProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText(DEMO_OWNER.displayName);
      await expect(page.getByTestId('profile-email')).toHaveText(DEMO_OWNER.email);
      const rtl = look.name === 'arabic';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      // Forward chevrons point the way the text reads.
      const chevron = page.getByTestId('profile-terms-chevron');
      const flipped = await chevron.evaluate((icon) => getComputedStyle(icon).transform);
      // This matrix is the computed form of a horizontal mirror. Comparing with rtl checks both
      // cases: Arabic must be mirrored, the other looks must not.
      expect(flipped === 'matrix(-1, 0, 0, 1, 0, 0)').toBe(rtl);
      // The close button stands at the end of the title bar.
      const close = (await page.getByTestId('profile-close').boundingBox())!;
      const viewport = page.viewportSize()!;
      // The button's centre is compared with the window's middle: in a window 390 wide the limit
      // is 195, and only the Arabic look may stay at or below it.
      expect(close.x + close.width / 2 > viewport.width / 2).toBe(!rtl);
      await saveScreen(page, `profile-${look.name}`);
      expect(missing).toEqual([]);
      await context.close();
    });
  }

  test('signed out, the profile address gives way to Login', async ({ page }) => {
    await page.goto('/profile-page');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
  });

  test('the language box: German flag and name, fifteen entries, the Arab League picture', async ({
    browser,
  }) => {
    const page = await newProfilePage(browser, { locale: 'de-DE' });
    await expect(box(page).getByTestId('language-flag-emoji')).toHaveText('🇩🇪');
    await expect(box(page).getByTestId('language-name')).toHaveText('Deutsch');
    // Set up before the click that opens the list: the picture could otherwise have arrived before
    // anyone waits for it.
    const flagLoaded = page.waitForResponse(ARAB_LEAGUE_FLAG);
    await box(page).click();
    await expect(options(page)).toHaveCount(15);
    // evaluateAll takes the entries present at that moment without waiting, so the count above has
    // to hold first. It reads them in document order, which makes the comparison below a check of
    // the order as well.
    const codes = await options(page).evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-testid')!.replace('language-option-', '')),
    );
    expect(codes).toEqual('ar en fr de hi id it ja ko pt ru es th tr ur'.split(' '));
    await expect(page.getByTestId('language-option-de')).toHaveAttribute('aria-checked', 'true');
    expect((await flagLoaded).status()).toBe(200);
    const arabic = page.getByTestId('language-option-ar');
    await expect(arabic.getByTestId('language-flag-emoji')).toHaveCount(0);
    await expect(arabic.getByRole('img', { name: 'Arabische Liga' })).toBeVisible();
    await expect(page.getByTestId('language-option-unset')).toHaveText('Nicht festgelegt');
    await animationsSettled(page);
    await saveScreen(page, 'profile-language-list-de');
    // A click aims at an element's centre unless told otherwise, where the list may cover the
    // barrier; the corner avoids that.
    await page.getByTestId('language-list-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('language-list')).toHaveCount(0);
    await page.context().close();
  });

  test('the language list scrolls with a mouse wheel where it cannot show every language', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    await openProfile(page);
    await box(page).click();
    const last = page.getByTestId('language-option-ur');
    // Shows that the small window really hides the last entry; without this the wheel check below
    // could pass on a list that never scrolled.
    await expect(last).not.toBeInViewport();
    const list = (await page.getByTestId('language-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list. The 2000 px may exceed the remaining distance, as scrolling stops at the end.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeInViewport();
    await saveScreen(page, 'profile-language-list-scrolled');
    await last.click();
    await expect(page.getByTestId('profile-page')).toContainText('زبان');
    await context.close();
  });

  test('Space toggles the theme switch, as Enter does', async ({ browser }) => {
    const page = await newProfilePage(browser, { locale: 'en-US' });
    const row = page.getByTestId('theme-switch-row');
    await row.focus();
    await page.keyboard.press('Space');
    // The name tells the mode a press would lead to, so "Switch to Light Mode" means that dark is
    // on now.
    await expect(row).toHaveAccessibleName('Switch to Light Mode');
    // Enter below is sent to the focused element, so the row must keep the focus while the theme
    // changes.
    await expect(row).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(row).toHaveAccessibleName('Switch to Dark Mode');
    await page.context().close();
  });

  test('German picked on the profile holds at once, after a reload and a project link; Unset gives the browser language back', async ({
    browser,
  }) => {
    const page = await newProfilePage(browser, { locale: 'en-US' });
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await pickLanguage(page, 'de');
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(page.getByText('Sprache', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(box(page).getByTestId('language-name')).toHaveText('Deutsch');
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO_OWNER.displayName);
    await page.getByTestId('profile-manage-account').click();
    await expect(page.getByRole('heading', { name: 'So verwalten Sie Ihr Konto' })).toBeVisible();
    await page.getByTestId('account-dialog-ok').click();
    await saveScreen(page, 'profile-picked-de');
    await page.getByTestId('profile-close').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page.getByText('Meine Projekte').first()).toBeVisible();

    // Kept like the theme mode: a reload and a link opened afresh are German too.
    await page.reload();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.goto(`/project/${COFFEE_PROJECT_ID}`);
    await expect(page.getByText('Zurück zu den Projekten').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await saveScreen(page, 'profile-picked-de-project-link');

    // "Unset" hands the choice back to the browser, also after a reload.
    await page.goto('/profile-page');
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await pickLanguage(page, 'unset');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // The context's locale is en-US, so with no choice stored the page's language is 'en' again.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.context().close();
  });

  test('Log Out fits its label in every language, never narrower than 90; Arabic and Urdu mirror at once', async ({
    browser,
  }) => {
    const page = await newProfilePage(browser, { locale: 'en-US' });
    const labels: [string, string][] = [
      ['es', 'Cerrar sesión'],
      ['fr', 'Se déconnecter'],
      ['ar', 'تسجيل الخروج'],
      ['ur', 'لاگ آؤٹ کریں'],
      ['hi', 'लॉग आउट करें'],
      ['th', 'ออกจากระบบ'],
      ['de', 'Abmelden'],
      ['en', 'Log Out'],
    ];
    const button = page.getByTestId('profile-log-out');
    for (const [code, text] of labels) {
      await pickLanguage(page, code);
      // Arabic and Urdu mirror the app at once, without a restart.
      const rtl = code === 'ar' || code === 'ur';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const close = (await page.getByTestId('profile-close').boundingBox())!;
      // Checked right after each pick, so the button has to change sides in the running page: at
      // 'ar' it moves to the left half, at 'ur' it stays there, at 'hi' it returns. The code is
      // passed as the message, naming the language that failed.
      expect(close.x < page.viewportSize()!.width / 2, code).toBe(rtl);
      const label = button.getByText(text, { exact: true });
      await expect(label).toBeVisible();
      // Measures two ways a long label could be squeezed in: smaller type, or text wider than its
      // box. Both are read together, so one poll waits for a moment when neither applies.
      const fit = () =>
        label.evaluate((element) => ({
          fontSize: parseFloat(getComputedStyle(element).fontSize),
          cut: element.scrollWidth > element.clientWidth,
        }));
      // The button takes its width once the label is measured.
      await expect.poll(fit).toEqual({ fontSize: 14, cut: false });
      expect((await button.boundingBox())!.width, code).toBeGreaterThanOrEqual(90);
      if (code === 'fr') await saveScreen(page, 'profile-log-out-fr');
    }
    await page.context().close();
  });

  /**
   * Taps the theme row with the page's clock held, so that the knob can be pictured
   * half-way through its slide; returns the shift seen there.
   */
  async function switchThemeMidSlide(page: Page, picture: string): Promise<number> {
    // The clock has to stand still before the tap, so that the slide starts at a known time and
    // the time run below is its whole progress.
    await holdClock(page);
    await page.getByTestId('theme-switch-row').click();
    await page.clock.runFor(KNOB_SLIDE_MS / 2);
    const shift = await knobShift(page);
    await saveScreen(page, picture);
    // On a held clock the knob would stay half-way and the poll below would time out. The wait for
    // 0 also leaves the knob at rest for the next call.
    await page.clock.resume();
    await expect.poll(() => knobShift(page)).toBe(0);
    return shift;
  }

  // Gives null as long as no mode was chosen; after a tap it is the string 'true' for dark or
  // 'false' for light.
  const storedMode = (page: Page) =>
    page.evaluate(() => window.localStorage.getItem('__theme_mode__'));
  const background = (page: Page) =>
    page.getByTestId('profile-page').evaluate((screen) => getComputedStyle(screen).backgroundColor);

  test('theme light → dark → light, the knob sliding each time, the mode kept over a reload', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US', colorScheme: 'light' });
    const page = await context.newPage();
    // Installed before the app loads, so that its timers and animation frames run on the clock
    // which holdClock later stops.
    await page.clock.install();
    await openProfile(page);
    const row = page.getByTestId('theme-switch-row');
    await expect(row).toHaveAccessibleName('Switch to Dark Mode');
    expect(await knobShift(page)).toBe(0);
    // Following the browser's colour scheme stores nothing; the first entry comes from the tap
    // below.
    expect(await storedMode(page)).toBeNull();

    // Towards the end when dark mode is reached: from the start side (left) to rest.
    const towardsDark = await switchThemeMidSlide(page, 'profile-theme-sliding-to-dark');
    expect(towardsDark).toBeLessThan(-5);
    // With the check above, the shift must lie between -35 and -5. A slide that had ended reads 0,
    // and one in the wrong direction reads positive.
    expect(towardsDark).toBeGreaterThan(-35);
    await expect(row).toHaveAccessibleName('Switch to Light Mode');
    expect(await background(page)).toBe('rgb(26, 31, 36)');
    expect(await storedMode(page)).toBe('true');

    // The context still prefers light, so a dark page after this reload shows that the stored mode
    // wins over the browser's.
    await page.reload();
    await expect(row).toHaveAccessibleName('Switch to Light Mode');
    expect(await background(page)).toBe('rgb(26, 31, 36)');

    const towardsLight = await switchThemeMidSlide(page, 'profile-theme-sliding-to-light');
    expect(towardsLight).toBeGreaterThan(5);
    expect(towardsLight).toBeLessThan(35);
    await expect(row).toHaveAccessibleName('Switch to Dark Mode');
    expect(await background(page)).toBe('rgb(241, 244, 248)');
    // Going back to light stores 'false' and does not clear the entry: light is now a choice of
    // its own, no longer the browser's preference.
    expect(await storedMode(page)).toBe('false');
    await page.reload();
    await expect(row).toHaveAccessibleName('Switch to Dark Mode');
    await context.close();
  });

  test('a dark browser with no stored mode offers light, in its language', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'de-DE', colorScheme: 'dark' });
    const page = await context.newPage();
    await page.clock.install();
    await openProfile(page);
    const row = page.getByTestId('theme-switch-row');
    await expect(row).toHaveAccessibleName('Zum hellen Modus wechseln');
    // Dark is already shown here, yet nothing is stored: it comes from the context's colour
    // scheme.
    expect(await storedMode(page)).toBeNull();
    // Towards the start when light mode is reached.
    expect(await switchThemeMidSlide(page, 'profile-theme-dark-browser-to-light')).toBeGreaterThan(
      5,
    );
    await expect(row).toHaveAccessibleName('Zum dunklen Modus wechseln');
    expect(await storedMode(page)).toBe('false');
    await context.close();
  });

  for (const { row, path, heading } of [
    { row: 'profile-terms', path: '/tos', heading: 'Terms of Service' },
    { row: 'profile-privacy', path: '/pp', heading: 'Privacy Policy' },
  ]) {
    test(`${path} opens from the website host in the sheet, and a tap outside closes it`, async ({
      browser,
    }) => {
      const page = await newProfilePage(browser, { locale: 'en-US' });
      await page.getByTestId(row).click();
      const frame = page.getByTestId('halvane-webview');
      await expect(frame).toHaveAttribute('src', `${HOSTING}${path}`);
      await expect(
        page.frameLocator('[data-testid="halvane-webview"]').getByRole('heading', {
          name: heading,
          level: 1,
        }),
      ).toBeVisible();
      const viewport = page.viewportSize()!;
      const sheet = (await frame.boundingBox())!;
      // The frame's own box stands for the sheet. In a window 720 high it should be 576, and a
      // precision of 0 allows a difference below half a pixel.
      expect(sheet.height).toBeCloseTo(viewport.height * 0.8, 0);
      expect(sheet.y + sheet.height).toBeCloseTo(viewport.height, 0);
      await animationsSettled(page);
      await saveScreen(page, `profile-sheet${path.replace('/', '-')}`);
      // The sheet begins a fifth of the way down, at 144 in a window 720 high, so a click at 40
      // lands above it.
      await page.mouse.click(viewport.width / 2, 40);
      await expect(frame).toHaveCount(0);
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await page.context().close();
    });
  }

  test('the account dialog names the editor host, also in Arabic', async ({ browser }) => {
    const page = await newProfilePage(browser, { locale: 'ar' });
    await page.getByTestId('profile-manage-account').click();
    const dialog = page.getByRole('dialog', { name: 'كيفية إدارة حسابك' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('انتقل إلى 127.0.0.1 لإدارة حسابك في Halvane.');
    await animationsSettled(page);
    await saveScreen(page, 'profile-account-dialog-arabic');
    await dialog.getByRole('button', { name: 'حسنًا' }).click();
    await expect(dialog).toHaveCount(0);
    await page.context().close();
  });

  test("the account dialog's host opens the web editor in a new tab, where the account is managed", async ({
    browser,
  }) => {
    const page = await newProfilePage(browser, { locale: 'en-US' });
    await page.getByTestId('profile-manage-account').click();
    const link = page.getByRole('link', { name: '127.0.0.1' });
    await expect(link).toBeVisible();
    // The promise is made before the click and awaited after it, so a tab that opens at once is
    // not missed.
    const opened = page.context().waitForEvent('page');
    await link.click();
    const editor = await opened;
    await editor.waitForLoadState();
    expect(editor.url()).toBe(`${HOSTING}/`);
    // The app stays where it was, with the dialog.
    await expect(page.getByTestId('account-dialog')).toBeVisible();
    await page.context().close();
  });

  test('Log Out goes to Login, and the browser back does not return to the profile', async ({
    browser,
  }) => {
    const page = await newProfilePage(browser, { locale: 'en-US' });
    await page.getByTestId('profile-log-out').getByRole('button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Going back could show the profile if its address were still in reach; Login must be what
    // appears, with no profile page left in the document.
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await page.context().close();
  });

  test('the close button slides the profile down in 220 ms, then leaves it', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await page.clock.install();
    await openProfile(page);
    const shift = () =>
      page.getByTestId('profile-page').evaluate((screen) => {
        const transform = getComputedStyle(screen).transform;
        return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
      });
    // Waits until the page rests before the clock is held. A leftover of its opening movement
    // would otherwise be read as part of the closing slide.
    await expect.poll(shift).toBe(0);
    await holdClock(page);
    await page.getByTestId('profile-close').click();
    // Half of 220 ms, so the shift must lie strictly between 0 and the window's height.
    await page.clock.runFor(110);
    const halfway = await shift();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(page.viewportSize()!.height);
    // Brings the total to 110 + 150 = 260 ms, 40 past the end of the slide. The clock then runs
    // freely for whatever follows it.
    await page.clock.runFor(150);
    await page.clock.resume();
    // Opened by its address, the profile has nothing behind it: the tab shell takes over.
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the open list, dialog and sheet have no serious accessibility finding in ${colorScheme}`, async ({
      browser,
    }) => {
      const page = await newProfilePage(browser, { locale: 'en-US', colorScheme });
      // Each entry holds a name, a way to open and a way to close. The steps are functions, so
      // nothing is clicked until the loop reaches them.
      const overlays: [string, () => Promise<void>, () => Promise<void>][] = [
        [
          'language list',
          () => box(page).click(),
          () => page.getByTestId('language-list-barrier').click({ position: { x: 5, y: 5 } }),
        ],
        [
          'account dialog',
          () => page.getByTestId('profile-manage-account').click(),
          () => page.getByTestId('account-dialog-ok').click(),
        ],
        [
          'web-page sheet',
          () => page.getByTestId('profile-terms').click(),
          () => page.mouse.click(10, 10),
        ],
      ];
      for (const [name, open, close] of overlays) {
        await open();
        await animationsSettled(page);
        // The web toolkit's modal names itself a dialog once its fade has ended, a render
        // after the animation itself: read before that, it is a modal without a role.
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
            (modal) => modal.getAttribute('role') === 'dialog',
          ),
        );
        // The name is put into both objects so that a failure tells which overlay the findings
        // belong to.
        expect({ name, findings: await seriousAxeFindings(page) }).toEqual({ name, findings: [] });
        await close();
        // The overlays share one page, so each has to be gone before the next is opened and
        // examined.
        await animationsSettled(page);
      }
      await page.context().close();
    });
  }
});
