import { resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  expect,
  test,
  type LaunchOptions,
  type Page,
  type ViewportSize,
} from '@playwright/test';

import { kScannerTexts } from '../../src/i18n/appTexts/scannerTexts';
import type { LanguageCode } from '../../src/i18n/translations/languages';
import { FAKE_CAMERA_UI, fakeCamera, refuseCamera } from './support/camera';
import { HOSTING } from './support/previews';
import { saveScreen, watchMissingFiles } from './support/screens';
import { writeQrVideo } from './support/qrVideo';
import { LOOKS, signInAs, type Look } from './support/session';

// What the QR code in Chromium's fake camera says: a sample build on the local hosting,
// with a query whose characters must survive the trip through the address.
const SCANNED_TEXT = `${HOSTING}/builds/coffee-shop-v2.html?from=qr&note=caf%C3%A9 1`;
const VIDEO = resolve(__dirname, '..', '..', 'artifacts', 'e2e-scanner', 'qr-code.y4m');

// A fake camera device that plays our video.
const FAKE_CAMERA = fakeCamera(VIDEO);

// The fake camera plays our QR video; the base config's arguments stay.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Four seconds of a covered code first: time to picture the scanner before it reads.
      writeQrVideo(VIDEO, SCANNED_TEXT, { fps: 2, coveredFrames: 8, frames: 4 });
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), FAKE_CAMERA_UI, ...FAKE_CAMERA],
      });
    },
    { scope: 'worker' },
  ],
});

async function openScanner(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto('/scanner');
}

/**
 * Runs `body` on a page of a Chromium of its own, launched from the file's launch options
 * without `dropped`: without the fake answer the site's camera permission counts, without
 * the fake camera there is none (this machine has no camera of its own).
 */
async function inOwnBrowser(
  { launchOptions, baseURL, viewport, look }: OwnBrowserOptions,
  dropped: readonly string[],
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const browser = await chromium.launch({
    ...launchOptions,
    args: (launchOptions.args ?? []).filter((arg) => !dropped.includes(arg)),
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport,
      locale: look.locale,
      colorScheme: look.colorScheme,
    });
    await body(await context.newPage());
  } finally {
    await browser.close();
  }
}

interface OwnBrowserOptions {
  readonly launchOptions: LaunchOptions;
  readonly baseURL: string | undefined;
  readonly viewport: ViewportSize | null;
  readonly look: Look;
}

/** The WCAG A and AA rules a page breaks (React Native Web draws no landmarks to check). */
async function wcagViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations.map((violation) => violation.id);
}

for (const look of LOOKS) {
  const language = look.locale.split('-')[0] as LanguageCode;
  test.describe(`scanner (${look.name})`, () => {
    test.use({ locale: look.locale, colorScheme: look.colorScheme });

    test.describe('with the camera allowed', () => {
      test.use({ permissions: ['camera'] });

      test('reads the QR code and opens its text as the scanned address', async ({
        page,
        baseURL,
      }) => {
        const missing = watchMissingFiles(page, baseURL!);
        const readerFile = page.waitForResponse(`${baseURL}/zxing_reader.wasm`);
        await openScanner(page);
        await expect(page.getByTestId('scanner-screen')).toBeVisible();
        await expect(page.getByTestId('scanner-line')).toHaveCSS(
          'background-color',
          'rgb(198, 40, 40)',
        );
        await page.waitForFunction(() => {
          const video = document.querySelector('video');
          return video !== null && video.readyState >= 2 && video.currentTime > 0;
        });
        await saveScreen(page, `scanner-${look.name}`);
        expect(await wcagViolations(page)).toEqual([]);

        await page.waitForURL(/\/run-mode-from-url\?/);
        const url = new URL(page.url());
        expect(url.pathname).toBe('/run-mode-from-url');
        expect(url.searchParams.get('url')).toBe(SCANNED_TEXT);
        await expect(page.getByTestId('scanner-screen')).toBeHidden();
        await saveScreen(page, `scanner-result-${look.name}`);
        // The QR reader's WASM came from the app itself, not from a CDN.
        expect((await readerFile).status()).toBe(200);
        expect(missing).toEqual([]);
      });
    });

    test('a refused camera shows the message, where to allow it and Cancel', async ({
      launchOptions,
      baseURL,
      viewport,
    }) => {
      await inOwnBrowser(
        { launchOptions, baseURL, viewport, look },
        [FAKE_CAMERA_UI],
        async (page) => {
          await signInAs(page);
          await refuseCamera(page, baseURL!);
          await page.goto('/scanner');
          const message = page.getByTestId('scanner-denied');
          await expect(message).toBeVisible();
          await expect(message).toContainText(kScannerTexts.cameraDeniedTitle[language]);
          // A browser has no settings page to open: the note says where to allow it.
          await expect(page.getByTestId('scanner-web-note')).toBeVisible();
          await saveScreen(page, `scanner-denied-${look.name}`);
          expect(await wcagViolations(page)).toEqual([]);

          await page.getByTestId('scanner-cancel').click();
          await expect(page.getByTestId('nav-bar-page')).toBeVisible();
        },
      );
    });

    test('with no camera at all it says so, never a black screen', async ({
      launchOptions,
      baseURL,
      viewport,
    }) => {
      await inOwnBrowser({ launchOptions, baseURL, viewport, look }, FAKE_CAMERA, async (page) => {
        await signInAs(page);
        await page.goto('/scanner');
        const message = page.getByTestId('scanner-no-camera');
        await expect(message).toBeVisible();
        await expect(message).toContainText(kScannerTexts.noCameraTitle[language]);
        await expect(page.getByTestId('scanner-camera')).toHaveCount(0);
        await saveScreen(page, `scanner-no-camera-${look.name}`);
        expect(await wcagViolations(page)).toEqual([]);
      });
    });
  });
}
