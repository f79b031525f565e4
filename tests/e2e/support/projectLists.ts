import type { Locator, Page } from '@playwright/test';
import type { DocumentReference, Firestore } from 'firebase-admin/firestore';

import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';

/** The admin's database on the emulators: writes the app itself never makes. */
export function adminDb(): Firestore {
  return openEmulatorAdmin().db;
}

export const userRef = (uid: string): DocumentReference => adminDb().doc(`users/${uid}`);

/** The names of the rows a list shows, in order. */
export function rowNames(list: Locator): Promise<string[]> {
  return list.getByTestId('project-row-name').allTextContents();
}

export const myProjectsList = (page: Page): Locator => page.getByTestId('my-projects-list');
export const sharedProjectsList = (page: Page): Locator => page.getByTestId('shared-projects-list');

export async function openTab(page: Page, tab: 'MyProjectsPage' | 'SharedProjects') {
  await page.getByTestId(`nav-bar-tab-${tab}`).click();
}

/** A project document made for one test, removed again by the `remove` it returns. */
export async function addProject(
  id: string,
  fields: { name: string; ownerUid: string; sharedWith?: string[]; lastEditMillis: number },
): Promise<{ ref: DocumentReference; remove: () => Promise<void> }> {
  const ref = adminDb().doc(`projects/${id}`);
  await ref.set({
    name: fields.name,
    user: userRef(fields.ownerUid),
    other_users: (fields.sharedWith ?? []).map(userRef),
    last_edit_millis: fields.lastEditMillis,
    public: false,
    serialized_project_proto: '',
  });
  return { ref, remove: async () => void (await ref.delete()) };
}

/** Runs `change` on a seeded document and puts its fields back afterwards, whatever happens. */
export async function withChangedDocument(
  path: string,
  change: (ref: DocumentReference) => Promise<void>,
): Promise<void> {
  const ref = adminDb().doc(path);
  const before = (await ref.get()).data();
  if (before === undefined) throw new Error(`${path} is not seeded`);
  try {
    await change(ref);
  } finally {
    await ref.set(before);
  }
}

/** Milliseconds from now until `check` passes, polled every frame or so. */
export async function millisUntil(check: () => Promise<boolean>, timeoutMs = 5000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`not seen within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 20));
  }
  return Date.now() - started;
}
