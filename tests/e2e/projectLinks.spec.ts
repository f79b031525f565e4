/*
 * Follows project/<id> links from the address to the screen they end on. A signed-in owner lands
 * on the project, while a signed-out one passes through Login and continues there. In both cases
 * the back button must lead to the tab shell. The last two tests use ids that cannot be opened and
 * expect the error screen.
 */
import { expect, test } from '@playwright/test';

import {
  COFFEE_PROJECT_ID,
  DEMO_OWNER,
  UNSHARED_PROJECT,
  demoPassword,
} from '../../firebase/seed/demoData';
import { signInAs } from './support/session';

const projectLink = (id: string) => `/project/${id}`;

test.describe('project links', () => {
  test('signed in, project/<id> opens the project page; back leads to the tab shell', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto(projectLink(COFFEE_PROJECT_ID));
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    // The name alone would not show that the runs were loaded, so a first row is awaited too.
    await expect(page.locator('[data-testid^="run-row-"]').first()).toBeVisible();
    await page.getByTestId('project-back-button').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test('signed out, the link goes to Login and continues to the project after sign-in', async ({
    page,
  }) => {
    await page.goto(projectLink(COFFEE_PROJECT_ID));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('project-page')).toHaveCount(0);

    await page.getByTestId('login-email').fill(DEMO_OWNER.email);
    await page.getByTestId('login-password').fill(demoPassword());
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
    // The closing $ makes the address end with the link itself, so neither Login's address nor an
    // added query would match.
    await expect(page).toHaveURL(new RegExp(`${projectLink(COFFEE_PROJECT_ID)}$`));

    // Opened over the tab shell: back leads there, not to Login.
    await page.getByTestId('project-back-button').click();
    await expect(page.getByTestId('nav-bar-page')).toBeVisible();
  });

  test("a link to another user's project shows the error message and nothing of that project", async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto(projectLink(UNSHARED_PROJECT.id));
    await expect(page.getByTestId('project-page-error')).toBeVisible();
    await expect(page.getByTestId('error-message')).toContainText(
      'This project could not be opened.',
    );
    // These absence checks come after the error is shown; on a page still loading they would pass
    // without proving anything.
    await expect(page.getByText(UNSHARED_PROJECT.name)).toHaveCount(0);
    await expect(page.getByTestId('project-header')).toHaveCount(0);
    await expect(page.locator('[data-testid^="run-row-"]')).toHaveCount(0);
  });

  test('a link whose id is no document id says so too', async ({ page }) => {
    await signInAs(page);
    // Firestore reserves ids that begin and end with two underscores, so this one can never name a
    // document.
    await page.goto(projectLink('__reserved__'));
    await expect(page.getByTestId('project-page-error')).toBeVisible();
  });
});
