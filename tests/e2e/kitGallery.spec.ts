import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { saveWholeScreen, watchMissingFiles } from './support/screens';

// The gallery is skipped only while its route file has not landed; once it exists,
// a gallery that fails to draw fails these tests.
const routesDir = join(__dirname, '..', '..', 'src', 'app');
const hasGalleryRoute =
  existsSync(routesDir) &&
  readdirSync(routesDir, { recursive: true }).some((entry) =>
    /(^|[/\\])kit-gallery(\.tsx?|[/\\]index\.tsx?)$/.test(String(entry)),
  );

const SKIP_REASON = 'the /kit-gallery route is not in this build yet';
if (!hasGalleryRoute) console.warn(`kit gallery: skipped, ${SKIP_REASON}`);

const looks = [
  { theme: 'light', lang: 'en', rtl: false },
  { theme: 'dark', lang: 'de', rtl: false },
  { theme: 'light', lang: 'ar', rtl: true },
];

test.describe('kit gallery', () => {
  test.skip(!hasGalleryRoute, SKIP_REASON);

  for (const { theme, lang, rtl } of looks) {
    test(`draws in ${theme}, ${lang}`, async ({ page, baseURL }) => {
      const missing = watchMissingFiles(page, baseURL!);
      await page.goto(`/kit-gallery?theme=${theme}&lang=${lang}`);
      const gallery = page.getByTestId('kit-gallery');
      await expect(gallery).toBeVisible();
      if (rtl) {
        const direction = await gallery.evaluate((el) => getComputedStyle(el).direction);
        expect(direction).toBe('rtl');
      }
      await saveWholeScreen(page, `kit-gallery-${theme}-${lang}`);
      expect(missing).toEqual([]);
    });
  }
});
