import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { expect, test, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID } from '../../firebase/seed/demoData';
import { myProjectsList, withChangedDocument } from './support/projectLists';
import { signInAs } from './support/session';

const run = promisify(execFile);
const DOWN_SECONDS = 10;
const kReconnectMs = 90_000;

/** Progress indicators that would mean a screen is waiting without end. */
async function spinners(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid="projects-loading"], [data-testid="project-page-loading"], [data-testid="runs-progress"], [data-testid="test-mode-progress"]',
    )
    .count();
}

test.describe('the backend drops and comes back', () => {
  test('the open list and project page recover by themselves and show a rename made after the restart', async ({
    browser,
  }) => {
    test.setTimeout(240_000);
    const listContext = await browser.newContext();
    const projectContext = await browser.newContext();
    try {
      const list = await listContext.newPage();
      const project = await projectContext.newPage();
      await signInAs(list);
      const firstRow = myProjectsList(list).getByTestId('project-row').first();
      await expect(firstRow).toContainText('Coffee Shop');
      await signInAs(project);
      await project.goto(`/project/${COFFEE_PROJECT_ID}`);
      await expect(project.getByTestId('project-name')).toHaveText('Coffee Shop');
      await expect(project.locator('[data-testid^="run-row-"]').first()).toBeVisible();

      const restarted = run('scripts/dev/emulators', ['restart-firestore', String(DOWN_SECONDS)]);
      // While the backend is down both screens keep what they showed.
      await list.waitForTimeout((DOWN_SECONDS / 2) * 1000);
      await expect(firstRow).toContainText('Coffee Shop');
      await expect(project.getByTestId('project-name')).toHaveText('Coffee Shop');
      const { stdout } = await restarted;
      process.stdout.write(stdout);

      const renamed = 'Coffee Shop, renamed after the restart';
      // The SDK tries again after a growing pause (1.5 times the last, up to a minute, give or
      // take half): after a slow restart its next try may come most of a minute later.
      const reconnect = { timeout: kReconnectMs };
      await withChangedDocument(`projects/${COFFEE_PROJECT_ID}`, async (ref) => {
        await ref.update({ name: renamed });
        await expect(firstRow).toContainText(renamed, reconnect);
        await expect(project.getByTestId('project-name')).toHaveText(renamed, reconnect);
      });
      for (const page of [list, project]) {
        expect(await spinners(page)).toBe(0);
        await expect(page.getByTestId('error-message')).toHaveCount(0);
      }
    } finally {
      await listContext.close();
      await projectContext.close();
    }
  });
});
