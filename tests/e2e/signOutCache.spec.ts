/*
 * Opens a project so that documents enter the browser's Firestore cache, then logs out and waits
 * for cachedDocuments to fall to zero.
 */
import { expect, test } from '@playwright/test';

import { COFFEE_PROJECT_ID } from '../../firebase/seed/demoData';
import { cachedDocuments } from './support/documentCache';
import { signInAs } from './support/session';

test('Log Out empties the cache of documents, so the next account cannot read them offline', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto(`/project/${COFFEE_PROJECT_ID}`);
  await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
  // Without this the final zero would prove nothing, as it would also hold if no document had ever
  // been cached.
  await expect.poll(() => cachedDocuments(page)).toBeGreaterThan(0);

  await page.goto('/profile-page');
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => cachedDocuments(page)).toBe(0);
});
