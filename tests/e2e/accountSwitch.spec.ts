import { expect, type Page } from '@playwright/test';
import { FieldValue } from 'firebase-admin/firestore';

import { COFFEE_PROJECT_ID, EMPTY_PROJECT_ID, demoPassword } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { cachedDocuments } from './support/documentCache';
import { adminDb, userRef } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

const card = (page: Page) => page.getByTestId('test-mode-card');

/** Opens a page inside the app, as a link inside it would: offline, nothing is fetched. */
async function openInApp(page: Page, href: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, href);
}

// Changes a project: on a copy of the demo, so the seeded one stays as the other specs read it.
test('the next account on the browser sees no "Viewed" line and, offline, none of the last one\'s documents', async ({
  context,
  demo,
}) => {
  const coffeeShop = demo.id(COFFEE_PROJECT_ID);
  const emptyProject = demo.id(EMPTY_PROJECT_ID);
  // The owner's Coffee Shop, with its live test run, is shared with the next account too.
  await adminDb()
    .doc(`projects/${coffeeShop}`)
    .update({ other_users: FieldValue.arrayUnion(userRef(demo.friend.uid)) });
  const page = await context.newPage();
  await signInAs(page, demo.owner);
  await page.goto(`/project/${coffeeShop}`);
  await card(page).click();
  await expect(page).toHaveURL(/\/test-mode\?/);
  await page.goBack();
  await expect(page.getByTestId('test-mode-viewed')).toHaveText('Viewed a moment ago');
  await page.goto(`/project/${emptyProject}`);
  await expect(page.getByTestId('project-page')).toBeVisible();

  // A second tab holds the cache of documents while the first logs out.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('nav-bar-page')).toBeVisible();
  await page.goto('/profile-page');
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(other.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => cachedDocuments(page)).toBe(0);
  await other.close();

  await page.getByTestId('login-email').fill(demo.friend.email);
  await page.getByTestId('login-password').fill(demoPassword());
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  await page.goto(`/project/${coffeeShop}`);
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('test-mode-viewed')).toHaveCount(0);

  // Offline, the last account's own project is nowhere on the device.
  await context.setOffline(true);
  await openInApp(
    page,
    `/project-page?projectPath=${encodeURIComponent(`projects/${emptyProject}`)}`,
  );
  // Nothing of the document is on the device: the page gives up after its own 15-s wait.
  await expect(page.getByTestId('project-page-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('error-message').getByRole('alert')).toHaveText('You are offline.');
  await expect(page.getByTestId('project-name')).toHaveCount(0);
  await saveScreen(page, 'account-switch-offline');
  await context.setOffline(false);
});
