import { Timestamp, type Firestore, type WriteBatch } from 'firebase-admin/firestore';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_SUCCESS_BUILDS,
  DEBUG_REQUESTS,
  DEMO_FRIEND,
  DEMO_OWNER,
  DEMO_PROJECT_ID,
  OTHER_BUILDS,
  OWNED_PROJECTS,
  SHARED_PROJECTS,
  UNSHARED_PROJECT,
  demoHostingUrl,
  demoPassword,
  type DemoBuild,
  type DemoProject,
  type DemoUser,
} from './demoData';
import type { EmulatorAdmin } from './emulatorAdmin';

async function emulatorRequest(url: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(url, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${url} failed: ${response.status} ${await response.text()}`);
  }
}

/** Empties the Firestore and Auth emulators. */
export async function clearEmulators(admin: EmulatorAdmin): Promise<void> {
  const base = `emulator/v1/projects/${DEMO_PROJECT_ID}`;
  await emulatorRequest(
    `http://${admin.firestoreHost}/${base}/databases/(default)/documents`,
    'DELETE',
  );
  await emulatorRequest(`http://${admin.authHost}/${base}/accounts`, 'DELETE');
}

/** Makes the Auth emulator answer like production: one error for a wrong e-mail or password. */
export async function enableImprovedEmailPrivacy(admin: EmulatorAdmin): Promise<void> {
  await emulatorRequest(
    `http://${admin.authHost}/emulator/v1/projects/${DEMO_PROJECT_ID}/config`,
    'PATCH',
    {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: true },
    },
  );
}

/**
 * How the documents written name their accounts and documents: the seed keeps the demo's
 * names, a copy for one test gives every one of them its own.
 */
type Names = {
  uid: (uid: string) => string;
  email: (email: string) => string;
  id: (id: string) => string;
};
const same = (name: string) => name;
const AS_SEEDED: Names = { uid: same, email: same, id: same };

function projectData(
  db: Firestore,
  project: DemoProject,
  now: number,
  names: Names,
): Record<string, unknown> {
  return {
    name: project.name,
    user: db.doc(`users/${names.uid(project.ownerUid)}`),
    other_users: project.sharedWith.map((uid) => db.doc(`users/${names.uid(uid)}`)),
    last_edit_millis: now - project.editedAgoMillis,
    public: false,
    serialized_project_proto: '',
  };
}

function buildData(
  db: Firestore,
  build: DemoBuild,
  now: number,
  names: Names,
): Record<string, unknown> {
  return {
    status: build.status,
    generated_file: build.generatedFile,
    user: db.doc(`users/${names.uid(build.ownerUid)}`),
    type: 'web',
    is_test: false,
    is_public: false,
    project_id: names.id(build.projectId),
    build_finish_time: Timestamp.fromMillis(now - build.finishedAgoMillis),
  };
}

/** Writes the demo's documents into `batch` and returns their paths. */
function writeDocuments(batch: WriteBatch, db: Firestore, now: number, names: Names): string[] {
  const written: string[] = [];
  const set = (path: string, data: Record<string, unknown>) => {
    batch.set(db.doc(path), data);
    written.push(path);
  };
  for (const user of [DEMO_OWNER, DEMO_FRIEND]) {
    const uid = names.uid(user.uid);
    set(`users/${uid}`, {
      email: names.email(user.email),
      display_name: user.displayName,
      photo_url: '',
      uid,
    });
  }
  for (const project of [...OWNED_PROJECTS, ...SHARED_PROJECTS, UNSHARED_PROJECT]) {
    set(`projects/${names.id(project.id)}`, projectData(db, project, now, names));
  }
  for (const build of [...COFFEE_SUCCESS_BUILDS, ...COFFEE_FAILED_BUILDS, ...OTHER_BUILDS]) {
    set(`build_requests/${names.id(build.id)}`, buildData(db, build, now, names));
  }
  const hosting = demoHostingUrl();
  for (const request of DEBUG_REQUESTS) {
    set(`debug_requests/${names.id(request.id)}`, {
      status: request.status,
      project_id: names.id(request.projectId),
      url: new URL(request.page, `${hosting}/`).toString(),
    });
  }
  return written;
}

async function createAccounts(admin: EmulatorAdmin, users: DemoUser[]): Promise<void> {
  const password = demoPassword();
  for (const user of users) {
    await admin.auth.createUser({
      uid: user.uid,
      email: user.email,
      password,
      displayName: user.displayName,
      emailVerified: true,
    });
  }
}

/** Clears both emulators and loads the demo accounts and documents; times count back from now. */
export async function seedDemoData(admin: EmulatorAdmin, now = Date.now()): Promise<void> {
  await clearEmulators(admin);
  await enableImprovedEmailPrivacy(admin);
  await createAccounts(admin, [DEMO_OWNER, DEMO_FRIEND]);
  const batch = admin.db.batch();
  writeDocuments(batch, admin.db, now, AS_SEEDED);
  await batch.commit();
}

/** The demo's two accounts and their documents once more, under names of their own. */
export type DemoCopy = {
  readonly owner: DemoUser;
  readonly friend: DemoUser;
  /** The copy's id of a seeded project, build or debug request. */
  readonly id: (seededId: string) => string;
  /** Deletes the copy's accounts and documents. */
  readonly remove: () => Promise<void>;
};

/**
 * Writes a copy of the demo data beside it, every account and document id starting with
 * `prefix`, so that a test may change its own copy while others read the seeded demo.
 */
export async function seedDemoCopy(
  admin: EmulatorAdmin,
  prefix: string,
  now = Date.now(),
): Promise<DemoCopy> {
  const names: Names = {
    uid: (uid) => `${prefix}-${uid}`,
    email: (email) => `${prefix}-${email}`,
    id: (id) => `${prefix}-${id}`,
  };
  const copyOf = (user: DemoUser): DemoUser => ({
    uid: names.uid(user.uid),
    email: names.email(user.email),
    displayName: user.displayName,
  });
  const owner = copyOf(DEMO_OWNER);
  const friend = copyOf(DEMO_FRIEND);
  await createAccounts(admin, [owner, friend]);
  const batch = admin.db.batch();
  const written = writeDocuments(batch, admin.db, now, names);
  await batch.commit();
  return {
    owner,
    friend,
    id: names.id,
    remove: async () => {
      const removal = admin.db.batch();
      for (const path of written) removal.delete(admin.db.doc(path));
      await removal.commit();
      await admin.auth.deleteUsers([owner.uid, friend.uid]);
    },
  };
}
