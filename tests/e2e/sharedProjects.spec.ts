/*
 * Checks that the shared list follows backend changes while it stays open, in content and in
 * order. Each test opens the list, writes to Firestore directly instead of through the page, and
 * times how long the rows take to match the expected names. The writes are undone afterwards,
 * because openSharedProjects expects exactly the seeded rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { FieldValue } from 'firebase-admin/firestore';

import { DEMO_FRIEND, DEMO_OWNER, SHARED_PROJECTS } from '../../firebase/seed/demoData';
import {
  addProject,
  millisUntil,
  openTab,
  rowNames,
  sharedProjectsList,
  userRef,
  withChangedDocument,
} from './support/projectLists';
import { signInAs } from './support/session';

const SHARED_NAMES = SHARED_PROJECTS.map((project) => project.name);
const DAY = 24 * 60 * 60 * 1000;
// What "at once" allows for a change to travel from the backend to the screen.
const AT_ONCE_MS = 1000;

async function openSharedProjects(page: Page) {
  await signInAs(page);
  await openTab(page, 'SharedProjects');
  // The count is retried until the rows are there; rowNames on the next check is compared only
  // once.
  await expect(sharedProjectsList(page).getByTestId('project-row')).toHaveCount(
    SHARED_NAMES.length,
  );
  expect(await rowNames(sharedProjectsList(page))).toEqual(SHARED_NAMES);
}

/**
 * Gives back a function so that the check can be repeated with fresh rows. Comparing JSON text
 * makes both the names and their order count, where === on two arrays would compare identity.
 */
const namesAre = (page: Page, names: string[]) => async () =>
  JSON.stringify(await rowNames(sharedProjectsList(page))) === JSON.stringify(names);

async function seen(what: string, check: () => Promise<boolean>): Promise<number> {
  // Callers await their write first, so the time taken by the write itself is not counted.
  const elapsed = await millisUntil(check);
  process.stdout.write(`${what}: on screen after ${elapsed} ms\n`);
  return elapsed;
}

test.describe('Shared projects', () => {
  test('a share added while the list is open shows at once in its place, and leaves at once when withdrawn', async ({
    page,
  }) => {
    await openSharedProjects(page);
    // Between the first (30 minutes ago) and the second (4 days ago) shared project.
    const late = await addProject('e2e-late-share', {
      name: 'Late Share',
      ownerUid: DEMO_FRIEND.uid,
      lastEditMillis: Date.now() - 2 * DAY,
    });
    try {
      await late.ref.update({ other_users: FieldValue.arrayUnion(userRef(DEMO_OWNER.uid)) });
      // With seeded names A, B, C this gives A, Late Share, B, C, since an edit two days ago falls
      // between the first two.
      const withShare = [SHARED_NAMES[0], 'Late Share', ...SHARED_NAMES.slice(1)];
      expect(await seen('share added', namesAre(page, withShare))).toBeLessThan(AT_ONCE_MS);

      // arrayRemove matches by value, so a newly built reference to the same user takes out the
      // one added above.
      await late.ref.update({ other_users: FieldValue.arrayRemove(userRef(DEMO_OWNER.uid)) });
      expect(await seen('share withdrawn', namesAre(page, SHARED_NAMES))).toBeLessThan(AT_ONCE_MS);
    } finally {
      await late.remove();
    }
  });

  test('an edit moves the row to the top', async ({ page }) => {
    await openSharedProjects(page);
    const last = SHARED_PROJECTS[SHARED_PROJECTS.length - 1];
    await withChangedDocument(`projects/${last.id}`, async (ref) => {
      await ref.update({ last_edit_millis: Date.now() });
      // With names A, B, C the expected order is C, A, B.
      const moved = [last.name, ...SHARED_NAMES.slice(0, -1)];
      expect(await seen('edit moved to the top', namesAre(page, moved))).toBeLessThan(AT_ONCE_MS);
    });
    // Outside the callback the document is back as it was; polling gives that change time to reach
    // the page.
    await expect.poll(() => rowNames(sharedProjectsList(page))).toEqual(SHARED_NAMES);
  });
});
