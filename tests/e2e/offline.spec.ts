/*
 * Cuts the browser's network and brings it back, and checks what the app shows meanwhile. The long
 * test visits its screens online first, so that their data has been read once, then opens them
 * again offline, and at the end renames a project from outside the page to see the change arrive.
 * The other tests picture the banner in each look on a narrow phone.
 */
import { expect } from '@playwright/test';

import { COFFEE_SUCCESS_BUILDS, SHARED_PROJECTS } from '../../firebase/seed/demoData';
import { test } from './support/demoCopy';
import { adminDb, myProjectsList, openTab, sharedProjectsList } from './support/projectLists';
import { saveScreen } from './support/screens';
import { LOOKS, newContextIn, signInAs } from './support/session';

test.describe('offline', () => {
  // Renames a project: on a copy of the demo, so the seeded one stays as the other specs read it.
  test('the banner shows, the lists and the project page show their last data; back online the banner goes and live updates resume', async ({
    page,
    context,
    demo,
  }) => {
    // The SDK's own warnings, shown if live updates do not resume: the reason is in them.
    const warnings: string[] = [];
    // Attached before the sign-in so that early messages are caught too; each is stamped with the
    // time and cut to 500 characters.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        warnings.push(`${new Date().toISOString()} ${message.text().slice(0, 500)}`);
      }
    });
    const banner = page.getByTestId('offline-banner');
    const myRows = myProjectsList(page).getByTestId('project-row');
    const sharedRows = sharedProjectsList(page).getByTestId('project-row');
    const runRows = page.locator('[data-testid^="run-row-"]');

    // The wait for the rename may take 60 seconds by itself, more than Playwright's default of 30
    // for a whole test.
    test.setTimeout(120_000);
    await signInAs(page, demo.owner);
    await expect(myRows).toHaveCount(20);
    // This visit cannot be dropped: it loads the name and the runs that the project page must
    // still show offline.
    await myRows.first().click();
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    await expect(runRows).toHaveCount(COFFEE_SUCCESS_BUILDS.length);
    await page.getByTestId('project-back-button').click();
    await openTab(page, 'SharedProjects');
    await expect(sharedRows).toHaveCount(SHARED_PROJECTS.length);
    await expect(banner).toHaveCount(0);

    await context.setOffline(true);
    await expect(banner).toContainText('You are offline. What you see may be out of date.');
    // Opened afresh while offline, each screen reads what the browser kept.
    await openTab(page, 'MyProjectsPage');
    await expect(myRows.first()).toContainText('Coffee Shop');
    // Checked after the row has appeared; before that, a count of zero could just mean that
    // nothing was drawn yet.
    await expect(page.getByTestId('error-message')).toHaveCount(0);
    await openTab(page, 'SharedProjects');
    await expect(sharedRows).toHaveCount(SHARED_PROJECTS.length);
    await openTab(page, 'MyProjectsPage');
    await myRows.first().click();
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    await expect(runRows).toHaveCount(COFFEE_SUCCESS_BUILDS.length);
    await expect(banner).toBeVisible();
    await page.getByTestId('project-back-button').click();
    // Leaves the shared list open, because the rename below is looked for in its first row.
    await openTab(page, 'SharedProjects');

    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    const renamed = 'Team Calendar, renamed back online';
    // Written from the test's process and only after the banner has gone, so the row can change
    // only by the page receiving the update.
    await adminDb()
      .doc(`projects/${demo.id(SHARED_PROJECTS[0].id)}`)
      .update({ name: renamed });
    // The clock starts when the write has been confirmed, so the time printed leaves out the write
    // itself.
    const updated = Date.now();
    try {
      // Reconnecting is the SDK's, with its own backoff; seen within a second here, allowed
      // a minute.
      await expect(sharedRows.first()).toContainText(renamed, { timeout: 60_000 });
    } catch (error) {
      console.log(`the page's warnings and errors:\n${warnings.join('\n')}`);
      // Thrown again so that the test still fails after printing the messages.
      throw error;
    }
    console.log(`a change made back online: on screen after ${Date.now() - updated} ms`);
  });

  for (const look of LOOKS) {
    test(`the offline banner pictured: ${look.name}`, async ({ browser }) => {
      const context = await newContextIn(browser, look);
      const page = await context.newPage();
      try {
        await page.setViewportSize({ width: 360, height: 740 });
        await signInAs(page);
        await expect(myProjectsList(page).getByTestId('project-row').first()).toBeVisible();
        await context.setOffline(true);
        await expect(page.getByTestId('offline-banner')).toBeVisible();
        await saveScreen(page, `offline-my-projects-${look.name}`);
        await context.setOffline(false);
        await expect(page.getByTestId('offline-banner')).toHaveCount(0);
      } finally {
        await context.close();
      }
    });
  }
});
