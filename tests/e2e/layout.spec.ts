import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  LIVE_DEBUG_REQUEST_ID,
} from '../../firebase/seed/demoData';
import {
  expectReadsRightToLeft,
  expectRightToLeft,
  findClippedTexts,
  seriousAxeFindings,
  type ColourPair,
} from './support/layoutChecks';
import { HOSTING, answerOpen, previewFrame, shake } from './support/previews';
import { saveWholeScreen } from './support/screens';
import { signInAs } from './support/session';

// The checks every screen passes: right to left in Arabic, nothing cut or overflowing at
// 360 × 740 in the longest languages, and no serious accessibility finding in either theme.
interface LayoutScreen {
  readonly name: string;
  readonly signedIn: boolean;
  /** Opens the screen (after sign-in when `signedIn`) and waits until it is drawn. */
  open(page: Page): Promise<void>;
  /** The title bar whose first control must stand at the right in right to left. */
  readonly titleBar?: string;
  /** Elements without a title bar that must still read right to left (centred ones). */
  readonly readsRightToLeft?: readonly string[];
}

async function visit(page: Page, address: string, testId: string): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId(testId)).toBeVisible();
  // Fonts and pictures settle before anything is measured.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

// Each check opens its own browser context and only reads: they run side by side.
test.describe.configure({ mode: 'parallel' });

const kRunModeRoute = `/run-mode?buildRequestId=${COFFEE_SUCCESS_BUILDS[0].id}&projectName=Coffee%20Shop`;

/** A preview is drawn once its hosted page is in the frame. */
async function visitPreview(page: Page, address: string, testId: string): Promise<void> {
  await visit(page, address, testId);
  if (testId === 'run-mode-from-url') await answerOpen(page);
  await expect(previewFrame(page).locator('#load-count')).toBeVisible();
}

const LAYOUT_SCREENS: readonly LayoutScreen[] = [
  {
    name: 'login',
    signedIn: false,
    open: (page) => visit(page, '/', 'login-screen'),
  },
  {
    name: 'forgot-password',
    signedIn: false,
    open: async (page) => {
      await visit(page, '/', 'login-screen');
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    },
  },
  {
    name: 'my-projects',
    signedIn: true,
    open: (page) => visit(page, '/nav-bar-page', 'my-projects-page'),
    titleBar: 'project-list-title-bar',
  },
  {
    name: 'shared-projects',
    signedIn: true,
    open: (page) => visit(page, '/nav-bar-page?initialPage=SharedProjects', 'shared-projects-page'),
    titleBar: 'project-list-title-bar',
  },
  {
    name: 'project-page',
    signedIn: true,
    open: (page) =>
      visit(page, `/project-page?projectPath=projects%2F${COFFEE_PROJECT_ID}`, 'project-name'),
    titleBar: 'project-header-bar',
  },
  {
    name: 'profile',
    signedIn: true,
    open: (page) => visit(page, '/profile-page', 'profile-page'),
    titleBar: 'profile-title-bar',
  },
  {
    name: 'run-mode',
    signedIn: true,
    open: (page) => visitPreview(page, kRunModeRoute, 'run-mode'),
  },
  {
    name: 'test-mode',
    signedIn: true,
    open: (page) =>
      visitPreview(
        page,
        `/test-mode?debugRequestPath=${encodeURIComponent(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`)}&projectName=Coffee%20Shop`,
        'test-mode',
      ),
  },
  {
    name: 'run-mode-from-url',
    signedIn: true,
    open: (page) =>
      visitPreview(
        page,
        `/run-mode-from-url?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v3.html`)}`,
        'run-mode-from-url',
      ),
  },
  {
    name: 'link-question',
    signedIn: true,
    open: (page) =>
      visit(
        page,
        `/open?url=${encodeURIComponent(`${HOSTING}/builds/coffee-shop-v3.html`)}`,
        'link-question',
      ),
    readsRightToLeft: ['link-question-open'],
  },
  {
    name: 'no-web-address',
    signedIn: true,
    open: (page) =>
      visit(
        page,
        `/run-mode-from-url?url=${encodeURIComponent('open the coffee shop')}`,
        'no-web-address',
      ),
    readsRightToLeft: ['no-web-address-back'],
  },
  {
    name: 'exit-sheet',
    signedIn: true,
    open: async (page) => {
      await visitPreview(page, kRunModeRoute, 'run-mode');
      // Shakes in the first 500 ms are ignored; the buttons then take 600 ms to fade in.
      await page.waitForTimeout(600);
      await shake(page, 3);
      await expect(page.getByTestId('exit-sheet')).toBeVisible();
      await page.waitForTimeout(700);
    },
    readsRightToLeft: [
      'exit-app-button',
      'scan-new-app-button',
      'refresh-app-button',
      'exit-cancel-button',
    ],
  },
  {
    name: 'kit-gallery',
    signedIn: false,
    open: (page) => visit(page, '/kit-gallery', 'kit-gallery'),
  },
];

// Text colours that a screen's design fixes together with their background, which may
// fall short of 4.5 : 1; every other pair must pass.
const FIXED_PAIRS: readonly ColourPair[] = [
  // The project page's test-mode card: white on the secondary colour (1.88 : 1).
  { foreground: '#ffffff', background: '#39d2c0' },
  // A run's time of day in the secondary colour on the row's white (1.88 : 1).
  { foreground: '#39d2c0', background: '#ffffff' },
];

async function openIn(
  browser: Browser,
  screen: LayoutScreen,
  options: { locale: string; colorScheme?: 'light' | 'dark'; width?: number; height?: number },
): Promise<Page> {
  const context = await browser.newContext({
    locale: options.locale,
    colorScheme: options.colorScheme ?? 'light',
    ...(options.width === undefined
      ? {}
      : { viewport: { width: options.width, height: options.height ?? 740 } }),
  });
  const page = await context.newPage();
  if (screen.signedIn) await signInAs(page);
  await screen.open(page);
  return page;
}

for (const screen of LAYOUT_SCREENS) {
  test.describe(`layout of ${screen.name}`, () => {
    test('reads right to left in Arabic', async ({ browser }) => {
      const page = await openIn(browser, screen, { locale: 'ar' });
      await expectRightToLeft(page, screen.titleBar);
      await expectReadsRightToLeft(page, screen.readsRightToLeft ?? []);
      await saveWholeScreen(page, `layout-${screen.name}-rtl-ar`);
      await page.context().close();
    });

    for (const locale of ['de-DE', 'ru-RU', 'hi-IN']) {
      test(`cuts nothing at 360 × 740 in ${locale}`, async ({ browser }) => {
        const page = await openIn(browser, screen, { locale, width: 360 });
        await saveWholeScreen(page, `layout-${screen.name}-360-${locale}`);
        expect(await findClippedTexts(page)).toEqual([]);
        await page.context().close();
      });
    }

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`has no serious accessibility finding in ${colorScheme}`, async ({ browser }) => {
        const page = await openIn(browser, screen, { locale: 'en-US', colorScheme });
        expect(await seriousAxeFindings(page, FIXED_PAIRS)).toEqual([]);
        await page.context().close();
      });
    }
  });
}

// The clipping check on a page of its own, so a check that finds nothing is known to look.
test.describe('the clipping check', () => {
  const box = 'width: 80px; white-space: nowrap; overflow: hidden; font: 16px sans-serif';
  const fixtures = [
    {
      what: 'cut without an ellipsis',
      found: 1,
      html: `<div style="${box}">Kontoeinstellungen</div>`,
    },
    {
      what: 'cut with an ellipsis',
      found: 0,
      html: `<div style="${box}; text-overflow: ellipsis">Kontoeinstellungen</div>`,
    },
    {
      what: 'wider than its parent',
      found: 1,
      html: '<div style="width: 80px"><span style="display: inline-block; white-space: nowrap">Kontoeinstellungen</span></div>',
    },
    {
      what: 'wrapped to fit',
      found: 0,
      html: '<div style="width: 80px; font: 16px sans-serif">So verwalten Sie Ihr Konto</div>',
    },
  ];
  for (const { what, found, html } of fixtures) {
    test(`finds ${found} for a text ${what}`, async ({ page }) => {
      await page.setContent(`<body>${html}</body>`);
      expect(await findClippedTexts(page)).toHaveLength(found);
    });
  }
});

// The scan on pages of its own: a preview frame's page is left out, any other frame is not.
test.describe('the accessibility scan', () => {
  const faint = '<p style="color: #ccc; background: #fff">faint text</p>';
  for (const [what, testId, found] of [
    ['a preview frame', 'halvane-webview', 0],
    ['another frame', 'other-frame', 1],
  ] as const) {
    test(`finds ${found} for faint text in ${what}`, async ({ page }) => {
      await page.setContent(
        `<html lang="en"><head><title>t</title></head><body><main><iframe title="t" data-testid="${testId}" srcdoc='${faint}'></iframe></main></body></html>`,
      );
      await expect(page.frameLocator('iframe').locator('p')).toBeVisible();
      const findings = await seriousAxeFindings(page);
      expect(findings.filter((finding) => finding.rule === 'color-contrast')).toHaveLength(found);
    });
  }
});
