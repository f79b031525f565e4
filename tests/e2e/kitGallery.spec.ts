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

// The gallery stands on the palette's primaryBackground of the theme asked for.
const LIGHT_BACKGROUND = 'rgb(241, 244, 248)';
const DARK_BACKGROUND = 'rgb(26, 31, 36)';

const looks = [
  { theme: 'light', lang: 'en', rtl: false, background: LIGHT_BACKGROUND },
  { theme: 'dark', lang: 'de', rtl: false, background: DARK_BACKGROUND },
  { theme: 'light', lang: 'ar', rtl: true, background: LIGHT_BACKGROUND },
];

test.describe('kit gallery', () => {
  test.skip(!hasGalleryRoute, SKIP_REASON);

  for (const { theme, lang, rtl, background } of looks) {
    test(`draws in ${theme}, ${lang}`, async ({ page, baseURL }) => {
      const missing = watchMissingFiles(page, baseURL!);
      await page.goto(`/kit-gallery?theme=${theme}&lang=${lang}`);
      const gallery = page.getByTestId('kit-gallery');
      await expect(gallery).toBeVisible();
      await expect(gallery).toHaveCSS('background-color', background);
      await expect(gallery).toHaveCSS('direction', rtl ? 'rtl' : 'ltr');
      await saveWholeScreen(page, `kit-gallery-${theme}-${lang}`);
      expect(missing).toEqual([]);
    });
  }
});
