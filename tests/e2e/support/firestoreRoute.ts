import type { BrowserContext, Page } from '@playwright/test';

import { localPorts } from '../../../scripts/settings/ports';

// The app reaches the Firestore emulator on its own port; Auth and the hosting stay open.
const FIRESTORE_PORT = String(localPorts.firestore);
export const isFirestoreRequest = (url: URL): boolean => url.port === FIRESTORE_PORT;

/** Every request of the page to Firestore fails, as when the backend cannot be reached. */
export async function blockFirestore(target: Page | BrowserContext): Promise<() => Promise<void>> {
  await target.route(isFirestoreRequest, (route) => route.abort('connectionrefused'));
  return () => target.unroute(isFirestoreRequest);
}
