import { expect, test, type Locator, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID, COFFEE_SUCCESS_BUILDS } from '../../firebase/seed/demoData';
import { myProjectsList } from './support/projectLists';
import { previewFrame, watchCallable } from './support/previews';
import { signInAs } from './support/session';

/** A double-click on `target` opens `screen` once: one Back leaves it. */
async function expectOneScreen(page: Page, target: Locator, screen: string): Promise<void> {
  // A link's address gives way to the screen's own once it is drawn: count from there.
  await expect(target).toBeVisible();
  await page.waitForTimeout(300);
  await target.dblclick();
  await expect(page.getByTestId(screen)).toBeVisible();
  await page.waitForTimeout(500);
  // Opened twice, one Back would land on the same screen again.
  await page.goBack();
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(target).toBeVisible();
}

test.describe('one tap, one screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('halvane_exitHintShown', 'true'));
    await signInAs(page);
  });

  test('a double-click on a run opens run mode once and asks for its address as one tap does', async ({
    page,
  }) => {
    await page.goto(`/project/${COFFEE_PROJECT_ID}`);
    const row = page.getByTestId(`run-row-${COFFEE_SUCCESS_BUILDS[0].id}`);
    await expect(row).toBeVisible();
    const calls = watchCallable(page);
    await expectOneScreen(page, row, 'run-mode');
    // One tap asks twice: at the tap, and again once the page is drawn.
    expect(calls.length).toBeLessThanOrEqual(2);
  });

  test('a double-click on the test-mode card, a project row, and the profile button each open one screen', async ({
    page,
  }) => {
    await page.goto(`/project/${COFFEE_PROJECT_ID}`);
    await expectOneScreen(page, page.getByTestId('test-mode-card'), 'test-mode');
    await expect(previewFrame(page).locator('h1')).toHaveCount(0);

    await page.goto('/nav-bar-page');
    const row = myProjectsList(page).getByTestId('project-row').first();
    await expect(row).toBeVisible();
    await expectOneScreen(page, row, 'project-page');
    await expectOneScreen(page, page.getByTestId('profile-button'), 'profile-page');
  });
});
