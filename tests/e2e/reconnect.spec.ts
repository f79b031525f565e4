import { expect, test } from '@playwright/test';

import {
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  DEMO_FRIEND,
} from '../../firebase/seed/demoData';
import { blockFirestore } from './support/firestoreRoute';
import { openTab, sharedProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { signInAs } from './support/session';

const kNotLoaded = 'The projects could not be loaded.';

test.describe('empty answers and the connection', () => {
  // The friend has nothing shared with him: his Shared projects list is empty.
  test('an empty Shared projects list is "No Projects" each time it opens', async ({
    page,
    context,
  }) => {
    const noProjects = sharedProjectsList(page).getByText('No Projects');
    await signInAs(page, DEMO_FRIEND);
    await openTab(page, 'SharedProjects');
    await expect(noProjects).toBeVisible();

    // Reopened, the cache answers first: the backend's confirmation is awaited, not a wait.
    await openTab(page, 'MyProjectsPage');
    await openTab(page, 'SharedProjects');
    await expect(noProjects).toBeVisible();
    await page.waitForTimeout(16_000);
    await expect(noProjects).toBeVisible();
    await expect(page.getByText(kNotLoaded)).toHaveCount(0);

    await page.reload();
    await openTab(page, 'SharedProjects');
    await expect(noProjects).toBeVisible();

    // Offline the cache's empty answer says nothing of the backend: the list says it is
    // offline, and the backend's answer replaces that once the connection is back.
    await context.setOffline(true);
    await openTab(page, 'MyProjectsPage');
    await openTab(page, 'SharedProjects');
    await expect(sharedProjectsList(page).getByText('You are offline.')).toBeVisible();
    await expect(noProjects).toHaveCount(0);
    await expect(page.getByTestId('offline-banner')).toBeVisible();
    await saveScreen(page, 'shared-empty-offline');
    await context.setOffline(false);
    await expect(page.getByTestId('offline-banner')).toHaveCount(0);
    await expect(noProjects).toBeVisible();

    // A first answer that never comes says so; Retry once the backend is back is the answer.
    const unblock = await blockFirestore(page);
    await page.reload();
    await openTab(page, 'SharedProjects');
    await expect(page.getByText(kNotLoaded)).toBeVisible({ timeout: 25_000 });
    await unblock();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(noProjects).toBeVisible();
  });

  test('offline, a run says so; back online it opens by itself', async ({ page, context }) => {
    await signInAs(page);
    await page.goto(`/project/${COFFEE_PROJECT_ID}`);
    const row = page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`);
    await expect(row).toBeVisible();
    await context.setOffline(true);
    await row.click();
    await expect(page.getByTestId('run-mode-error')).toBeVisible();
    await expect(page.getByTestId('error-message').getByRole('alert')).toHaveText(
      'You are offline.',
    );
    await expect(page.getByText(/This build could not be opened/)).toHaveCount(0);
    await saveScreen(page, 'run-mode-offline');
    await context.setOffline(false);
    await expect(page.getByTestId('halvane-webview')).toBeVisible();
    await expect(page.getByTestId('run-mode-error')).toHaveCount(0);
  });
});
