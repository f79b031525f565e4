/*
 * Checks when a shake opens the exit sheet, and how the sheet then comes in. Motion readings are
 * sent to an open preview with measured pauses between them, and the sheet's presence, size and
 * style are read from the page. Two tests also run code inside the page, where timers and frames
 * can be followed more closely than from the test, and leave their results on window for a later
 * call to collect. The pauses are part of what is checked: shortened, they can put a reading into
 * the time when shakes are ignored.
 */
import { expect, test } from '@playwright/test';

import { SCANNED_ROUTE, openPreview, openSheet } from './support/exitSheet';
import { expectSheetClosed, shake } from './support/previews';
import { signInAs } from './support/session';

// The shake gesture against the clock: the readings' pace, the first 500 ms after opening and
// the sheet's 600-ms entrance. Run alone, with no other browser taking the machine's time.
test.describe('exit sheet and shake', () => {
  // The limit itself, 1.5, must not count as a shake. The 550 ms after each reading carry the
  // later ones past the first 500 ms, so they are not ignored just for being early. The 1.6 at the
  // end shows that the preview was listening all along.
  test('a reading at or below 1.5 g never opens the sheet', async ({ page }) => {
    await openPreview(page);
    for (const g of [1, 1.2, 1.5]) {
      await shake(page, g);
      await page.waitForTimeout(550);
    }
    await expectSheetClosed(page);
    await shake(page, 1.6);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
  });

  test('a first shake within 500 ms of opening is ignored', async ({ page }) => {
    // Shakes from the moment the screen is up, and says how soon after it the last one went.
    await page.addInitScript(() => {
      // The init script runs in each document the page loads, those of the sign-in included, so it
      // can't count on the preview being there and waits for its element.
      const started = () => document.querySelector('[data-testid="run-mode-from-url"]');
      const wait = () => {
        const appeared = performance.now();
        // All three beats fall inside the 500 ms, with 150 ms to spare for timers that fire late.
        const beats = [150, 250, 350];
        for (const at of beats) {
          setTimeout(() => {
            // The event carries metres per second squared: 30 is about 3 g, twice the limit, so
            // only its early arrival can keep the sheet closed.
            window.dispatchEvent(
              new DeviceMotionEvent('devicemotion', {
                accelerationIncludingGravity: { x: 0, y: 30, z: 0 },
                interval: 16,
              }),
            );
            (window as unknown as { lastEarlyShake: number }).lastEarlyShake =
              performance.now() - appeared;
          }, at);
        }
      };
      const observer = new MutationObserver(() => {
        if (!started()) return;
        // Disconnecting comes first because the page goes on changing: each later change would
        // find the screen again and schedule three more shakes.
        observer.disconnect();
        wait();
      });
      // The document is observed because the body may not exist yet when an init script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await signInAs(page);
    await page.goto(SCANNED_ROUTE);
    await page.waitForFunction(() => 'lastEarlyShake' in window);
    await page.waitForTimeout(100);
    const last = await page.evaluate(
      () => (window as unknown as { lastEarlyShake: number }).lastEarlyShake,
    );
    // A busy machine can delay the timers. A shake close to 500 ms or later would no longer be an
    // early one, and this check fails before the sheet is looked at.
    expect(last).toBeLessThan(480);
    await expectSheetClosed(page);
    // Half a second more takes the preview out of the time when shakes are ignored, so the same
    // gesture must now work.
    await page.waitForTimeout(500);
    await shake(page, 3);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
  });

  test('a strong shake opens exactly one sheet; a second while it is open opens none', async ({
    page,
  }) => {
    await openPreview(page);
    await openSheet(page);
    await shake(page, 3);
    await page.waitForTimeout(600);
    await shake(page, 4);
    // The count below passes as soon as it sees one sheet, so a second one gets 300 ms to appear
    // first.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('exit-sheet')).toHaveCount(1);
    // The scanned address knows no project: the heading is empty, the sheet 0.9 of the screen.
    await expect(page.getByTestId('exit-sheet-heading')).toHaveText('');
    const box = await page.getByTestId('exit-sheet').boundingBox();
    // On the 844-pixel screen this is 759.6, and a precision of 0 digits allows a difference of
    // less than half a pixel.
    expect(box?.height).toBeCloseTo(844 * 0.9, 0);
  });

  test('the picture and heading rise and fade in, the buttons grow, all within 600 ms', async ({
    page,
  }) => {
    await openPreview(page);
    // The animated wrappers of the logo and of the first button, sampled each frame.
    await page.evaluate(() => {
      const samples: { t: number; logo: string; button: string }[] = [];
      // The array is shared through window by reference: the frames go on filling it after this
      // call has returned, and a later call reads it.
      (window as unknown as { samples: typeof samples }).samples = samples;
      const start = performance.now();
      const look = () => {
        const logo = document.querySelector('[data-testid="exit-sheet-logo"]')?.parentElement;
        const button = document.querySelector('[data-testid="exit-app-button"]')?.parentElement
          ?.parentElement;
        if (logo && button) {
          const style = (element: Element) => {
            const computed = getComputedStyle(element);
            return `${computed.opacity}|${computed.transform}`;
          };
          samples.push({ t: performance.now() - start, logo: style(logo), button: style(button) });
        }
        // Sampling has to start before the shake or the first frames are lost. It stops after 1200
        // ms, so the test's wait of 1300 ms outlasts it.
        if (performance.now() - start < 1200) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await shake(page, 3);
    await page.waitForTimeout(1300);
    const samples = await page.evaluate(
      () =>
        (window as unknown as { samples: { t: number; logo: string; button: string }[] }).samples,
    );
    const opacity = (sample: string) => Number(sample.split('|')[0]);
    const matrix = (sample: string) => sample.split('|')[1];
    const first = samples[0];
    expect(opacity(first.logo)).toBeLessThan(0.5);
    // matrix(a, b, c, d, tx, ty): the logo starts lower down, the button smaller.
    const logoStart = matrix(first.logo)
      .match(/matrix\(([^)]*)\)/)![1]
      .split(',')
      .map(Number);
    // Index 5 is the vertical shift in pixels: `matrix(1, 0, 0, 1, 0, 40)` would give 40 and pass.
    expect(logoStart[5]).toBeGreaterThan(30);
    const buttonStart = matrix(first.button)
      .match(/matrix\(([^)]*)\)/)![1]
      .split(',')
      .map(Number);
    // Index 0 is the horizontal scale, where 1 is full size.
    expect(buttonStart[0]).toBeLessThan(0.85);
    // Time counts from the first sample that had both elements, not from the start of sampling,
    // because the sheet appears only after the shake. The limit is the 600-ms entrance plus 50 ms
    // for late frames.
    const settled = samples.filter((sample) => sample.t > first.t + 650);
    // With no samples left the loop below would check nothing and still pass.
    expect(settled.length).toBeGreaterThan(0);
    for (const sample of settled) {
      expect(opacity(sample.logo)).toBe(1);
      expect(opacity(sample.button)).toBe(1);
      // A finished element may report no transform or the identity matrix; both mean that it is in
      // place at full size.
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(matrix(sample.logo));
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(matrix(sample.button));
    }
  });
});
