import { expect, type Page } from '@playwright/test';

import { SHARED_PROJECTS } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { blockFirestore } from './support/firestoreRoute';
import { addProject, myProjectsList, openTab, sharedProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';

// The lists wait 15 s for a first answer that does not come; the backend's own refusal
// can come sooner. Either way the message must be there a little after the wait.
const AFTER_THE_WAIT = { timeout: 20_000 };

const errorMessage = (page: Page) => page.getByTestId('error-message');
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });

// Each test has a page of its own, and most of their time is the lists' 15-s wait: they run
// side by side.
test.describe.configure({ mode: 'parallel' });

test.describe('errors with a way out', () => {
  test('My projects: a blocked query says so instead of a spinner; Retry with the route open shows the rows', async ({
    page,
  }) => {
    const unblock = await blockFirestore(page);
    await signInAs(page);
    await expect(errorMessage(page)).toContainText(
      'The projects could not be loaded.',
      AFTER_THE_WAIT,
    );
    await expect(page.getByText('No Projects')).toHaveCount(0);
    await expect(page.getByTestId('projects-loading')).toHaveCount(0);

    await unblock();
    await retry(page).click();
    await expect(myProjectsList(page).getByTestId('project-row').first()).toHaveText(/Coffee Shop/);
    await expect(errorMessage(page)).toHaveCount(0);
  });

  test('Shared projects: a query blocked mid-session says so after the wait; Retry shows the rows', async ({
    page,
  }) => {
    await signInAs(page);
    await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
    const unblock = await blockFirestore(page);
    await openTab(page, 'SharedProjects');
    await expect(errorMessage(page)).toContainText(
      'The projects could not be loaded.',
      AFTER_THE_WAIT,
    );
    await expect(page.getByText('No Projects')).toHaveCount(0);

    await unblock();
    await retry(page).click();
    await expect(sharedProjectsList(page).getByTestId('project-row')).toHaveCount(
      SHARED_PROJECTS.length,
    );
  });

  // On a copy of the demo: the seeded owner's list stays as the other specs read it.
  test('the project page of a project deleted while open, or opened after, says so, with nothing of it', async ({
    page,
    demo,
  }) => {
    const id = demo.id('deleted-project');
    const { remove } = await addProject(id, {
      name: 'Soon Gone',
      ownerUid: demo.owner.uid,
      lastEditMillis: Date.now(),
    });
    try {
      await signInAs(page, demo.owner);
      await page.goto(`/project/${id}`);
      await expect(page.getByTestId('project-name')).toHaveText('Soon Gone');
      await remove();
      await expect(page.getByTestId('project-page-error')).toBeVisible();
      await expect(errorMessage(page)).toContainText('This project could not be opened.');
      // Opened by its address, the page lies over the tab shell, whose list is not its own.
      await expect(page.getByTestId('project-page-error').getByText('Soon Gone')).toHaveCount(0);
      await expect(page.getByTestId('project-header')).toHaveCount(0);

      // Retry asks again and gets the same answer; the way back still leads out.
      await retry(page).click();
      await expect(page.getByTestId('project-page-error')).toBeVisible();
      await page.getByRole('button', { name: 'Back to projects' }).click();
      await expect(page.getByTestId('nav-bar-page')).toBeVisible();
    } finally {
      await remove();
    }
  });

  for (const look of LOOKS) {
    test(`the error states pictured: ${look.name}`, async ({ browser }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      try {
        await page.setViewportSize({ width: 360, height: 740 });
        const unblock = await blockFirestore(page);
        await signInAs(page);
        await expect(errorMessage(page)).toBeVisible(AFTER_THE_WAIT);
        await saveScreen(page, `error-my-projects-${look.name}`);
        await unblock();

        await page.goto('/project/no-such-project');
        await expect(page.getByTestId('project-page-error')).toBeVisible();
        await saveScreen(page, `error-project-page-${look.name}`);
      } finally {
        await context.close();
      }
    });
  }
});
