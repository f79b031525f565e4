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

function projectData(db: Firestore, project: DemoProject, now: number): Record<string, unknown> {
  return {
    name: project.name,
    user: db.doc(`users/${project.ownerUid}`),
    other_users: project.sharedWith.map((uid) => db.doc(`users/${uid}`)),
    last_edit_millis: now - project.editedAgoMillis,
    public: false,
    serialized_project_proto: '',
  };
}

function buildData(db: Firestore, build: DemoBuild, now: number): Record<string, unknown> {
  return {
    status: build.status,
    generated_file: build.generatedFile,
    user: db.doc(`users/${build.ownerUid}`),
    type: 'web',
    is_test: false,
    is_public: false,
    project_id: build.projectId,
    build_finish_time: Timestamp.fromMillis(now - build.finishedAgoMillis),
  };
}

function writeDocuments(batch: WriteBatch, db: Firestore, now: number): void {
  for (const user of [DEMO_OWNER, DEMO_FRIEND]) {
    batch.set(db.doc(`users/${user.uid}`), {
      email: user.email,
      display_name: user.displayName,
      photo_url: '',
      uid: user.uid,
    });
  }
  for (const project of [...OWNED_PROJECTS, ...SHARED_PROJECTS, UNSHARED_PROJECT]) {
    batch.set(db.doc(`projects/${project.id}`), projectData(db, project, now));
  }
  for (const build of [...COFFEE_SUCCESS_BUILDS, ...COFFEE_FAILED_BUILDS, ...OTHER_BUILDS]) {
    batch.set(db.doc(`build_requests/${build.id}`), buildData(db, build, now));
  }
  const hosting = demoHostingUrl();
  for (const request of DEBUG_REQUESTS) {
    batch.set(db.doc(`debug_requests/${request.id}`), {
      status: request.status,
      project_id: request.projectId,
      url: new URL(request.page, `${hosting}/`).toString(),
    });
  }
}

/** Clears both emulators and loads the demo accounts and documents; times count back from now. */
export async function seedDemoData(admin: EmulatorAdmin, now = Date.now()): Promise<void> {
  await clearEmulators(admin);
  await enableImprovedEmailPrivacy(admin);
  const password = demoPassword();
  for (const user of [DEMO_OWNER, DEMO_FRIEND]) {
    await admin.auth.createUser({
      uid: user.uid,
      email: user.email,
      password,
      displayName: user.displayName,
      emailVerified: true,
    });
  }
  const batch = admin.db.batch();
  writeDocuments(batch, admin.db, now);
  await batch.commit();
}
