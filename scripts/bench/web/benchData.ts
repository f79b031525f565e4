// The benchmark's own accounts and projects, written next to the demo data through the
// emulator admin: a small and a large account for the long-list figures.
import type { Firestore } from 'firebase-admin/firestore';

import { demoPassword } from '../../../firebase/seed/demoData';
import type { EmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';

/**
 * `own` and `shared` are project counts: the large account gets 200 + 1000 = 1200 project
 * documents.
 */
export type BenchUser = { uid: string; email: string; own: number; shared: number };

export const BENCH_SMALL: BenchUser = {
  uid: 'bench-small',
  email: 'bench-small@halvane.test',
  own: 20,
  shared: 10,
};
export const BENCH_LARGE: BenchUser = {
  uid: 'bench-large',
  email: 'bench-large@halvane.test',
  own: 200,
  shared: 1000,
};
/**
 * Owns every shared project. It gets a user document below but no sign-in account.
 */
const SHARER_UID = 'bench-sharer';
const MINUTE = 60_000;

type Doc = { path: string; data: Record<string, unknown> };

/**
 * Only builds the documents in memory; `db` is needed here to make the user references.
 */
function projectsOf(db: Firestore, user: BenchUser, now: number): Doc[] {
  // `index` is the age in minutes: 0 is edited at `now`, 19 is 19 minutes earlier, so a
  // newest-first list follows the numbering.
  const project = (id: string, name: string, owner: string, others: string[], index: number) => ({
    path: `projects/${id}`,
    data: {
      name,
      user: db.doc(`users/${owner}`),
      other_users: others.map((uid) => db.doc(`users/${uid}`)),
      last_edit_millis: now - index * MINUTE,
      public: false,
      serialized_project_proto: '',
    },
  });
  const own = Array.from({ length: user.own }, (_, i) =>
    project(`${user.uid}-own-${i}`, `Own project ${i + 1}`, user.uid, [], i),
  );
  // Listing the user in `other_users` is what lets the floor page's array-contains query find
  // these.
  const shared = Array.from({ length: user.shared }, (_, i) =>
    project(`${user.uid}-shared-${i}`, `Shared project ${i + 1}`, SHARER_UID, [user.uid], i),
  );
  return [...own, ...shared];
}

/**
 * Batches commit in turn, so a failure keeps the earlier ones. The 1233 seeded documents take
 * four: 400, 400, 400 and 33.
 */
async function writeAll(db: Firestore, docs: readonly Doc[]): Promise<void> {
  // A batch takes at most 500 writes.
  for (let start = 0; start < docs.length; start += 400) {
    const batch = db.batch();
    for (const { path, data } of docs.slice(start, start + 400)) batch.set(db.doc(path), data);
    await batch.commit();
  }
}

export async function seedBenchData(admin: EmulatorAdmin, now = Date.now()): Promise<void> {
  const users = [BENCH_SMALL, BENCH_LARGE];
  for (const user of users) {
    await admin.auth.createUser({
      uid: user.uid,
      email: user.email,
      password: demoPassword(),
      displayName: user.uid,
      emailVerified: true,
    });
  }
  // The document id must be the uid, since project references point at `users/<uid>`.
  const docs: Doc[] = [SHARER_UID, ...users.map((u) => u.uid)].map((uid) => ({
    path: `users/${uid}`,
    data: { email: `${uid}@halvane.test`, display_name: uid, photo_url: '', uid },
  }));
  for (const user of users) docs.push(...projectsOf(admin.db, user, now));
  await writeAll(admin.db, docs);
}
