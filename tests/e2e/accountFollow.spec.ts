import { expect, type Page } from '@playwright/test';
import { FieldValue } from 'firebase-admin/firestore';

import {
  COFFEE_PROJECT_ID,
  DEMO_FRIEND,
  DEMO_OWNER,
  EMPTY_PROJECT_ID,
  demoPassword,
  type DemoUser,
} from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { test } from './support/demoCopy';
import { cachedDocuments } from './support/documentCache';
import { adminDb, myProjectsList, rowNames, userRef } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

async function signInOnLogin(page: Page, user: DemoUser): Promise<void> {
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(demoPassword());
  await page.getByTestId('login-button').click();
}

/** The tab shell's My projects, loaded: the names of its rows. */
async function ownProjects(page: Page): Promise<string[]> {
  await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
  return rowNames(myProjectsList(page));
}

test('every tab follows the account: a sign-in in one takes the others along, also after a Log Out there', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  }
  await signInOnLogin(first, DEMO_OWNER);
  const ownersProjects = await ownProjects(first);
  expect(ownersProjects).toContain('Coffee Shop');
  // The tab left on Login follows.
  expect(await ownProjects(second)).toEqual(ownersProjects);

  // A Log Out in the first tab takes both to Login; the second tab let go of its documents
  // for the first one's clear, and still reads once signed in again, as another account.
  await first.getByRole('button', { name: 'Profile' }).click();
  await first.getByTestId('profile-log-out').click();
  for (const page of [first, second]) await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInOnLogin(second, DEMO_FRIEND);
  const friendsProjects = await ownProjects(second);
  expect(friendsProjects).toContain('Team Calendar');
  expect(friendsProjects).not.toContain('Coffee Shop');
  expect(await ownProjects(first)).toEqual(friendsProjects);
  for (const page of [first, second]) {
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByText(DEMO_FRIEND.email)).toBeVisible();
    await expect(page.getByText(DEMO_OWNER.email)).toHaveCount(0);
  }
  await saveScreen(first, 'account-follow-other-tab');
});

test("a session that ended while the app was closed: the next account sees none of the last one's data", async ({
  browser,
  demo,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const coffeeShop = demo.id(COFFEE_PROJECT_ID);
  const emptyProject = demo.id(EMPTY_PROJECT_ID);
  // The owner's Coffee Shop, with its live test run, is shared with the next account too.
  await adminDb()
    .doc(`projects/${coffeeShop}`)
    .update({ other_users: FieldValue.arrayUnion(userRef(demo.friend.uid)) });
  await signInAs(page, demo.owner);
  await page.goto(`/project/${coffeeShop}`);
  await page.getByTestId('test-mode-card').click();
  await expect(page).toHaveURL(/\/test-mode\?/);
  await page.goBack();
  await expect(page.getByTestId('test-mode-viewed')).toHaveText('Viewed a moment ago');
  await page.goto(`/project/${emptyProject}`);
  await expect(page.getByTestId('project-page')).toBeVisible();
  await expect.poll(() => cachedDocuments(page)).toBeGreaterThan(0);

  // The account is disabled and its sign-in is gone from the browser while no tab is open:
  // the app sees no sign-out happen.
  await openEmulatorAdmin().auth.updateUser(demo.owner.uid, { disabled: true });
  await page.goto('/splash.png');
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
        request.onsuccess = () => done();
        request.onerror = () => fail(request.error);
      }),
  );

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => cachedDocuments(page)).toBe(0);
  await signInOnLogin(page, demo.friend);
  await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  // The friend sees the shared Coffee Shop, but not the owner's "Viewed" line on it.
  await page.goto(`/project/${coffeeShop}`);
  await expect(page.getByTestId('test-mode-card')).toBeVisible();
  await expect(page.getByTestId('test-mode-viewed')).toHaveCount(0);

  // Offline, the owner's own project is nowhere on the device.
  await context.setOffline(true);
  await page.evaluate(
    (to) => {
      history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/project-page?projectPath=${encodeURIComponent(`projects/${emptyProject}`)}`,
  );
  await expect(page.getByTestId('project-page-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('project-name')).toHaveCount(0);
  await saveScreen(page, 'account-ended-offline');
  await context.close();
});
