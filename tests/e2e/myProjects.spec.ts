import { expect, type Page } from '@playwright/test';

import { OWNED_PROJECTS } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { addProject, myProjectsList, openTab, rowNames } from './support/projectLists';
import { signInAs } from './support/session';

const OWNED_NAMES = OWNED_PROJECTS.map((project) => project.name);

declare global {
  interface Window {
    __halvaneRowCounts?: number[];
  }
}

/** Records every different number of project rows the page shows, in order. */
async function watchRowCounts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: number[] = [];
    window.__halvaneRowCounts = counts;
    const look = () => {
      const count = document.querySelectorAll('[data-testid="project-row"]').length;
      if (count > 0 && counts[counts.length - 1] !== count) counts.push(count);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const rowCounts = (page: Page) => page.evaluate(() => window.__halvaneRowCounts ?? []);

async function scrollListToEnd(page: Page) {
  await myProjectsList(page).hover();
  await page.mouse.wheel(0, 10_000);
}

test.describe('My projects', () => {
  test('25 projects load 10, 10 and 5 as the list scrolls, each once, newest edit first', async ({
    page,
  }) => {
    await watchRowCounts(page);
    await signInAs(page);
    const rows = myProjectsList(page).getByTestId('project-row');
    // The second page comes at once: the first one's end is within half a screen.
    await expect(rows).toHaveCount(20);
    await page.waitForTimeout(500);
    await expect(rows).toHaveCount(20);
    await expect(page.getByTestId('next-page-loading')).toBeAttached();

    await scrollListToEnd(page);
    await expect(rows).toHaveCount(25);
    // The fourth page, asked for when the new end comes into view, is empty and ends the list.
    await scrollListToEnd(page);
    await expect(page.getByTestId('next-page-loading')).toHaveCount(0);
    expect(await rowNames(myProjectsList(page))).toEqual(OWNED_NAMES);
    expect(await rowCounts(page)).toEqual([10, 20, 25]);
  });

  // On a copy of the demo: the seeded owner's list stays as the other specs read it.
  test('a project created meanwhile shows only after switching tabs and back', async ({
    page,
    demo,
  }) => {
    await signInAs(page, demo.owner);
    const list = myProjectsList(page);
    await expect(list.getByTestId('project-row')).toHaveCount(20);

    const created = await addProject(demo.id('brand-new'), {
      name: 'Brand New',
      ownerUid: demo.owner.uid,
      lastEditMillis: Date.now(),
    });
    try {
      // The first page's live stream now holds it, but live pages only refresh rows.
      await page.waitForTimeout(1500);
      expect(await rowNames(list)).toEqual(OWNED_NAMES.slice(0, 20));

      await openTab(page, 'SharedProjects');
      await expect(page.getByTestId('shared-projects-page')).toBeVisible();
      await expect(list).toHaveCount(0);
      await openTab(page, 'MyProjectsPage');
      await expect(list.getByTestId('project-row-name').first()).toHaveText('Brand New');
      expect((await rowNames(list)).slice(0, 3)).toEqual(['Brand New', ...OWNED_NAMES.slice(0, 2)]);
    } finally {
      await created.remove();
    }
  });
});
