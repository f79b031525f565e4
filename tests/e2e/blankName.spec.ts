/*
 * Writes a name of three spaces into the copied Coffee Shop, then expects the placeholder both in
 * the owner's list and on the page that its row opens.
 */
import { expect } from '@playwright/test';

import { COFFEE_PROJECT_ID } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { adminDb, myProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

// Renames a project of the test's own copy of the demo.
test('a project whose name is blank shows a placeholder in its row and on its page', async ({
  page,
  demo,
}) => {
  // Written before the sign-in, so the blank name is already there when the list first loads.
  await adminDb()
    .doc(`projects/${demo.id(COFFEE_PROJECT_ID)}`)
    .update({ name: '   ' });
  await signInAs(page, demo.owner);
  const row = myProjectsList(page)
    .getByTestId('project-row')
    .filter({ has: page.getByTestId('project-row-name').getByText('Untitled project') });
  await expect(row).toHaveCount(1);
  await saveScreen(page, 'project-row-untitled');
  await row.click();
  await expect(page.getByTestId('project-name')).toHaveText('Untitled project');
});
