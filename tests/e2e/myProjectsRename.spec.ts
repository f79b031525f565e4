/*
 * Renames a project straight in the database while the signed-in list is open, and measures how
 * long its row takes to follow. Once withChangedDocument is done, the first row must carry the
 * seeded name again.
 */
import { expect, test } from '@playwright/test';

import { COFFEE_PROJECT_ID, OWNED_PROJECTS } from '../../firebase/seed/demoData';
import { millisUntil, myProjectsList, rowNames, withChangedDocument } from './support/projectLists';
import { signInAs } from './support/session';

const OWNED_NAMES = OWNED_PROJECTS.map((project) => project.name);

declare global {
  interface Window {
    __halvaneNotReloaded?: boolean;
  }
}

// Timed against the clock: runs alone, with no other browser taking the machine's time.
test.describe('My projects', () => {
  test('a rename in the backend changes its row within a second, in place and without a reload', async ({
    page,
  }) => {
    await signInAs(page);
    const list = myProjectsList(page);
    await expect(list.getByTestId('project-row')).toHaveCount(20);
    await page.evaluate(() => {
      // A reload would create a new window without this property, and the last check would read
      // undefined instead of true.
      window.__halvaneNotReloaded = true;
    });

    await withChangedDocument(`projects/${COFFEE_PROJECT_ID}`, async (ref) => {
      await ref.update({ name: 'Coffee Shop Deluxe' });
      const elapsed = await millisUntil(
        async () => (await rowNames(list))[0] === 'Coffee Shop Deluxe',
      );
      process.stdout.write(`rename seen on the row after ${elapsed} ms\n`);
      expect(elapsed).toBeLessThan(1000);
      // The other 19 of the 20 rows must keep their names and their order.
      expect(await rowNames(list)).toEqual(['Coffee Shop Deluxe', ...OWNED_NAMES.slice(1, 20)]);
    });
    await expect(list.getByTestId('project-row-name').first()).toHaveText(OWNED_NAMES[0]);
    expect(await page.evaluate(() => window.__halvaneNotReloaded)).toBe(true);
  });
});
