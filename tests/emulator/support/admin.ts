import { deleteApp } from 'firebase-admin/app';
import type { Firestore } from 'firebase-admin/firestore';

import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';
import { seedDemoData } from '../../../firebase/seed/seedData';

/** firebase-admin on the emulators: writes and deletes that no client may make. */
export function adminDb(): Firestore {
  return openEmulatorAdmin().db;
}

/** Clears Firestore and Auth and reloads the demo data, as `scripts/dev/emulators seed` does. */
export async function resetAndSeed(): Promise<void> {
  await seedDemoData(openEmulatorAdmin());
}

/** Releases the admin app so Jest can exit; the next helper call opens a new one. */
export async function closeAdmin(): Promise<void> {
  await deleteApp(openEmulatorAdmin().app);
}
