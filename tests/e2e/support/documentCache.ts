/*
 * Counts inside the page, because IndexedDB belongs to the page's origin, and adds up the
 * remoteDocuments stores of the databases named firestore/.
 */
import type { Page } from '@playwright/test';

/** How many documents the browser's Firestore cache holds, over all its databases. */
export function cachedDocuments(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = 0;
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined || !name.startsWith('firestore/')) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands, so an existing one is not
        // upgraded.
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
      // A connection left open could block the app from deleting or upgrading the database later.
      db.close();
    }
    return count;
  });
}
