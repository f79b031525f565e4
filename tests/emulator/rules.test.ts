/*
 * Tests the security rules directly through the Firestore SDK, with one client each for the owner,
 * the friend and a signed-out caller. The tests cover single reads, writes and list queries, the
 * last built with the app's own query builders. The admin client is not bound by the rules, so it
 * places documents that clients could not write and checks the stored state after refused writes.
 * All tests share the data seeded in beforeAll.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  DEMO_FRIEND,
  DEMO_OWNER,
  LIVE_DEBUG_REQUEST_ID,
  OWNED_PROJECTS,
  SHARED_BUILD_ID,
  SHARED_PROJECTS,
  UNSHARED_BUILD_ID,
  UNSHARED_DEBUG_REQUEST_ID,
  UNSHARED_PROJECT_ID,
} from '../../firebase/seed/demoData';
import { PAGE_SIZE } from '../../src/backend/queries/collectionQueries';
import {
  liveDebugRequestQuery,
  myProjectsQuery,
  sharedProjectsQuery,
  successfulRunsQuery,
} from '../../src/backend/queries/queryBuilders';
import { adminDb } from './support/admin';
import {
  closeDemoClients,
  seededDemoClients,
  type DemoCaller as Who,
  type DemoClients,
} from './support/testClient';

let clients: DemoClients;

const db = (who: Who): Firestore => clients[who].db;
const userRef = (who: Who, uid: string) => doc(db(who), 'users', uid);

/**
 * Matches on the code alone, so a refusal passes whatever its message says, and any other error
 * fails.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });

beforeAll(async () => {
  clients = await seededDemoClients();
});

afterAll(() => closeDemoClients(clients));

describe('reading one document', () => {
  // Access to a build or debug request follows its project: the owner may read a build of a
  // project shared with him, but not one of a project that is not.
  test.each<[Who, string, boolean]>([
    ['owner', `users/${DEMO_OWNER.uid}`, true],
    ['owner', `users/${DEMO_FRIEND.uid}`, false],
    ['owner', `projects/${COFFEE_PROJECT_ID}`, true],
    ['owner', `projects/${SHARED_PROJECTS[1].id}`, true],
    ['owner', `projects/${UNSHARED_PROJECT_ID}`, false],
    ['owner', `build_requests/${COFFEE_SUCCESS_BUILDS[0].id}`, true],
    ['owner', `build_requests/${SHARED_BUILD_ID}`, true],
    ['owner', `build_requests/${UNSHARED_BUILD_ID}`, false],
    ['owner', `debug_requests/${LIVE_DEBUG_REQUEST_ID}`, true],
    ['owner', `debug_requests/${UNSHARED_DEBUG_REQUEST_ID}`, false],
    ['friend', `projects/${UNSHARED_PROJECT_ID}`, true],
    ['friend', `projects/${COFFEE_PROJECT_ID}`, false],
    ['friend', `build_requests/${COFFEE_FAILED_BUILDS[0].id}`, false],
    ['friend', `debug_requests/${LIVE_DEBUG_REQUEST_ID}`, false],
    ['friend', `debug_requests/${UNSHARED_DEBUG_REQUEST_ID}`, true],
    ['nobody', `projects/${COFFEE_PROJECT_ID}`, false],
    ['nobody', `users/${DEMO_OWNER.uid}`, false],
    ['nobody', `debug_requests/${LIVE_DEBUG_REQUEST_ID}`, false],
  ])('%s reads %s: %s', async (who, path, allowed) => {
    const read = getDoc(doc(db(who), path));
    if (allowed) {
      // A read that is let through must also find the document, so a wrong id in the table cannot
      // pass as allowed.
      expect((await read).exists()).toBe(true);
    } else {
      await expect(read).rejects.toEqual(denied);
    }
  });

  test.each([
    ['without a project id', { status: 'success' }],
    ['naming a missing project', { status: 'success', project_id: 'no-such-project' }],
    ['with a project id that is not text', { status: 'success', project_id: 7 }],
  ])('a build request %s is readable by nobody', async (_, data) => {
    // The time in the id gives each case a document of its own. The admin client writes it, as the
    // rules would refuse a client.
    const id = `orphan-build-${Date.now()}`;
    await adminDb().doc(`build_requests/${id}`).set(data);
    for (const who of ['owner', 'friend'] as const) {
      await expect(getDoc(doc(db(who), 'build_requests', id))).rejects.toEqual(denied);
    }
  });
});

describe('client writes', () => {
  // Each entry is a function because the table is built while Jest collects the tests, before
  // beforeAll has created the clients.
  const writes: [string, (fs: Firestore) => Promise<unknown>][] = [
    [
      'own users document',
      (fs) => setDoc(doc(fs, 'users', DEMO_OWNER.uid), { display_name: 'Changed' }),
    ],
    ['own project', (fs) => updateDoc(doc(fs, 'projects', COFFEE_PROJECT_ID), { name: 'Changed' })],
    [
      'new project of his own',
      (fs) =>
        addDoc(collection(fs, 'projects'), { name: 'New', user: doc(fs, 'users', DEMO_OWNER.uid) }),
    ],
    [
      'own build request',
      (fs) => deleteDoc(doc(fs, 'build_requests', COFFEE_SUCCESS_BUILDS[0].id)),
    ],
    [
      'own debug request',
      (fs) => updateDoc(doc(fs, 'debug_requests', LIVE_DEBUG_REQUEST_ID), { status: 'expired' }),
    ],
    ['an unknown collection', (fs) => setDoc(doc(fs, 'recently_previewed', 'x'), { a: 1 })],
  ];

  test.each(writes)('the owner cannot write %s', async (_, write) => {
    await expect(write(db('owner'))).rejects.toEqual(denied);
  });

  // Jest runs tests in the order they are defined, so this one follows the refused writes. It
  // looks at the two documents the updates aimed at, whose name and status would otherwise read
  // Changed and expired.
  test('nothing was changed by the refused writes', async () => {
    const project = await adminDb().doc(`projects/${COFFEE_PROJECT_ID}`).get();
    const debug = await adminDb().doc(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`).get();
    expect(project.get('name')).toBe(OWNED_PROJECTS[0].name);
    expect(debug.get('status')).toBe('live');
  });
});

describe("the app's list queries", () => {
  const ids = async (q: Query): Promise<string[]> => (await getDocs(q)).docs.map((d) => d.id);

  // The app's own query builders, limited as its pages and its single-record query are,
  // so that a change to a builder is checked against the rules here too.
  const ownProjects = (who: Who, uid: string) =>
    query(myProjectsQuery(userRef(who, uid))(collection(db(who), 'projects')), limit(PAGE_SIZE));
  // Has no limit, unlike the others, because the app follows the shared projects as one whole
  // list.
  const sharedProjects = (who: Who, uid: string) =>
    sharedProjectsQuery(userRef(who, uid))(collection(db(who), 'projects'));
  const runs = (who: Who, projectId: string) =>
    query(successfulRunsQuery(projectId)(collection(db(who), 'build_requests')), limit(PAGE_SIZE));
  // The limit of 1 matches the app's single-record query for debug requests.
  const liveTests = (who: Who, projectId: string) =>
    query(liveDebugRequestQuery(projectId)(collection(db(who), 'debug_requests')), limit(1));

  // The slices of 10 stand for one full page and have to change together with PAGE_SIZE. Comparing
  // the ids as lists checks the order as well as the content.
  test('pass for the user they name, in query order', async () => {
    expect(await ids(ownProjects('owner', DEMO_OWNER.uid))).toEqual(
      OWNED_PROJECTS.slice(0, 10).map((p) => p.id),
    );
    expect(await ids(sharedProjects('owner', DEMO_OWNER.uid))).toEqual(
      SHARED_PROJECTS.map((p) => p.id),
    );
    expect(await ids(runs('owner', COFFEE_PROJECT_ID))).toEqual(
      COFFEE_SUCCESS_BUILDS.slice(0, 10).map((b) => b.id),
    );
    // The owner does not own this project; it is only shared with him, and that is enough for its
    // runs.
    expect(await ids(runs('owner', SHARED_PROJECTS[0].id))).toEqual([SHARED_BUILD_ID]);
    expect(await ids(liveTests('owner', COFFEE_PROJECT_ID))).toEqual([LIVE_DEBUG_REQUEST_ID]);
    expect(await ids(liveTests('friend', UNSHARED_PROJECT_ID))).toEqual([
      UNSHARED_DEBUG_REQUEST_ID,
    ]);
  });

  // The user or project in the query stays fixed while the client changes, so a caller asks for
  // another's data under his own identity. The queries are built inside the test, since the
  // clients do not exist yet when this table is read.
  test.each<[string, (who: Who) => Query, Who[]]>([
    ["the owner's projects", (who) => ownProjects(who, DEMO_OWNER.uid), ['friend', 'nobody']],
    ['projects shared with the owner', (who) => sharedProjects(who, DEMO_OWNER.uid), ['friend']],
    ["the friend's projects", (who) => ownProjects(who, DEMO_FRIEND.uid), ['owner']],
    ["the Coffee Shop's runs", (who) => runs(who, COFFEE_PROJECT_ID), ['friend', 'nobody']],
    ["an unshared project's runs", (who) => runs(who, UNSHARED_PROJECT_ID), ['owner']],
    ["an unshared project's test run", (who) => liveTests(who, UNSHARED_PROJECT_ID), ['owner']],
    ["the Coffee Shop's test run", (who) => liveTests(who, COFFEE_PROJECT_ID), ['friend']],
  ])('%s: refused to others', async (_, makeQuery, others) => {
    for (const who of others) {
      // A refusal must be an error. An empty result would resolve and fail the test.
      await expect(getDocs(makeQuery(who))).rejects.toEqual(denied);
    }
  });

  // Rules do not filter a list: Firestore refuses the whole query unless its conditions guarantee
  // that the results are readable. The owner could read some of these documents one by one, but
  // neither query names a project, and a status alone does not show whose they are.
  test('a query that does not name a readable project is refused', async () => {
    await expect(getDocs(collection(db('owner'), 'build_requests'))).rejects.toEqual(denied);
    await expect(
      getDocs(query(collection(db('owner'), 'debug_requests'), where('status', '==', 'live'))),
    ).rejects.toEqual(denied);
  });
});
