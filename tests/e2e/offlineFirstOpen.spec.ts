import { expect, test } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { myProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

test('a project page opened offline for the first time says it is offline, and fills in once back online', async ({
  page,
  context,
}) => {
  await signInAs(page);
  const rows = myProjectsList(page).getByTestId('project-row');
  await expect(rows.first()).toContainText('Coffee Shop');
  await context.setOffline(true);
  await rows.first().click();
  await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
  // Neither "No Runs Available" nor a missing card: the device cannot know either.
  await expect(page.getByTestId('runs-error')).toContainText('You are offline.');
  await expect(page.getByTestId('test-mode-error')).toContainText('You are offline.');
  await expect(page.getByText('No Runs Available')).toHaveCount(0);
  await saveScreen(page, 'project-page-first-open-offline');
  await context.setOffline(false);
  // The newest run first; how many pages come in depends on the window.
  await expect(page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`)).toBeVisible();
  await expect(page.getByTestId('test-mode-card')).toBeVisible();
  await expect(page.getByTestId('runs-error')).toHaveCount(0);
});
