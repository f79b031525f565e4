import { expect } from '@playwright/test';

import { SHARED_PROJECTS } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { addProject, myProjectsList, openTab, sharedProjectsList } from './support/projectLists';
import { signInAs } from './support/session';

// A browser has no pull gesture: the lists' refresh control is a button in the title bar.
test.describe('refreshing the lists', () => {
  // On a copy of the demo: the seeded owner's list stays as the other specs read it.
  test('My projects starts again from its first page, which now holds a new project', async ({
    page,
    demo,
  }) => {
    await signInAs(page, demo.owner);
    const rows = myProjectsList(page).getByTestId('project-row');
    await expect(rows.first()).toContainText('Coffee Shop');
    const { remove } = await addProject(demo.id('refresh-new'), {
      name: 'Brand New',
      ownerUid: demo.owner.uid,
      lastEditMillis: Date.now(),
    });
    try {
      // A live page does not add rows for new projects.
      await page.waitForTimeout(1000);
      await expect(rows.first()).toContainText('Coffee Shop');

      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(rows.first()).toContainText('Brand New');
      await expect(rows).toHaveCount(20);
    } finally {
      await remove();
    }
  });

  test('Shared projects starts its query again and lists the same projects', async ({ page }) => {
    await signInAs(page);
    await openTab(page, 'SharedProjects');
    const rows = sharedProjectsList(page).getByTestId('project-row');
    await expect(rows).toHaveCount(SHARED_PROJECTS.length);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(rows).toHaveCount(SHARED_PROJECTS.length);
    await expect(page.getByTestId('error-message')).toHaveCount(0);
  });
});
