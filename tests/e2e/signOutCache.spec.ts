import { expect, test, type Page } from '@playwright/test';

import { COFFEE_PROJECT_ID } from '../../firebase/seed/demoData';
import { signInAs } from './support/session';

/** How many documents the browser's Firestore cache holds, over all its databases. */
function cachedDocuments(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined || !name.startsWith('firestore/')) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        if (!store.startsWith('remoteDocuments')) continue;
        count += await new Promise<number>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).count();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
    }
    return count;
  });
}

test('Log Out empties the cache of documents, so the next account cannot read them offline', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto(`/project/${COFFEE_PROJECT_ID}`);
  await expect(page.getByTestId('project-name')).toHaveText('Coffee Shop');
  await expect.poll(() => cachedDocuments(page)).toBeGreaterThan(0);

  await page.goto('/profile-page');
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => cachedDocuments(page)).toBe(0);
});
