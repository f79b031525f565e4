/*
 * Runs the app's Firestore reads against the emulator as the signed-in demo owner and checks
 * pages, live lists and single-document streams. The data is seeded once for the whole file, so
 * the tests share one database and one client. Changes go through the admin helpers, which note a
 * document's earlier content before writing, and afterEach puts it back. Log lines are collected
 * per test, because unreadable documents show up there and not in the lists.
 */
import { FieldValue, type DocumentData } from 'firebase-admin/firestore';
import { deleteApp } from 'firebase/app';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { disableNetwork, doc, enableNetwork, type DocumentSnapshot } from 'firebase/firestore';
import { filter, firstValueFrom, from, timeout, type Observable } from 'rxjs';

import {
  COFFEE_PROJECT_ID,
  COFFEE_SUCCESS_BUILDS,
  DEMO_FRIEND,
  DEMO_OWNER,
  LIVE_DEBUG_REQUEST_ID,
  OWNED_PROJECTS,
  SHARED_PROJECTS,
  UNSHARED_PROJECT,
  UNSHARED_PROJECT_ID,
  demoPassword,
} from '../../firebase/seed/demoData';
import {
  getDebugRequestsRecordDocument,
  getProjectsRecordDocument,
  liveDebugRequestQuery,
  myProjectsQuery,
  queryBuildRequestsRecordPage,
  queryCollection,
  queryDebugRequestsRecord,
  queryProjectsRecord,
  queryProjectsRecordPage,
  sharedProjectsQuery,
  successfulRunsQuery,
  type HalvaneFirestorePage,
} from '../../src/backend/backend';
import { firestore } from '../../src/backend/firebase/firestoreInstance';
import { firebaseApp, firebaseAuth, initFirebase } from '../../src/backend/firebase/initFirebase';
import { DebugRequestsRecord } from '../../src/backend/schema/debugRequestsRecord';
import type { ProjectsRecord } from '../../src/backend/schema/projectsRecord';
import { DeserializationError } from '../../src/backend/schema/serializers';
import { setDebugLogSink } from '../../src/lib/debugLog';
import { adminDb, closeAdmin, resetAndSeed } from './support/admin';

const WAIT_MS = 10_000;

const userRef = (uid: string) => doc(firestore(), 'users', uid);
const projectRef = (id: string) => doc(firestore(), 'projects', id);
const adminUserRef = (uid: string) => adminDb().doc(`users/${uid}`);
const ids = (records: readonly { reference: { id: string } }[]) =>
  records.map((r) => r.reference.id);
const names = (records: readonly ProjectsRecord[]) => records.map((r) => r.name);

/**
 * Waits for the first value that passes accept and then unsubscribes. The timeout sits behind the
 * filter, so values that are filtered out do not restart its clock. A stream that completes
 * without a match rejects as well.
 */
function nextMatching<T>(stream: Observable<T>, accept: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(accept), timeout(WAIT_MS)));
}

/** Every page from the first until one comes back without a marker. */
async function allPages<T>(
  fetchPage: (cursor: DocumentSnapshot | undefined) => Promise<HalvaneFirestorePage<T>>,
): Promise<HalvaneFirestorePage<T>[]> {
  const pages: HalvaneFirestorePage<T>[] = [];
  let cursor: DocumentSnapshot | undefined;
  do {
    // The first call passes undefined and later calls pass the marker of the page before. The
    // closing page without a marker is kept too, so callers see it in the result. The limit of 20
    // pages ends the loop if markers keep coming.
    const page = await fetchPage(cursor);
    pages.push(page);
    cursor = page.nextPageMarker;
  } while (cursor !== undefined && pages.length < 20);
  return pages;
}

// Documents the tests change are put back as they were (or deleted if new) after each test.
const touched = new Map<string, DocumentData | undefined>();
/**
 * Notes a document's content before its first change in a test. The check is has and not get,
 * because a stored undefined means the document did not exist. When a test creates a document and
 * then deletes it, the second call must leave that undefined in place.
 */
async function remember(path: string): Promise<void> {
  if (!touched.has(path)) touched.set(path, (await adminDb().doc(path).get()).data());
}
async function adminSet(path: string, data: DocumentData): Promise<void> {
  await remember(path);
  await adminDb().doc(path).set(data);
}
async function adminUpdate(path: string, data: DocumentData): Promise<void> {
  await remember(path);
  await adminDb().doc(path).update(data);
}
async function adminDelete(path: string): Promise<void> {
  await remember(path);
  await adminDb().doc(path).delete();
}

/**
 * The sink pushes to whatever array this variable holds at that moment, so a new array in
 * beforeEach starts each test with an empty log.
 */
let logged: string[] = [];
let restoreLog: () => void = () => undefined;

// Seeding comes first, so that nothing the client reads predates the reset. It happens only once,
// which is why each test has to leave the data as it found it.
beforeAll(async () => {
  await resetAndSeed();
  await initFirebase();
  await signInWithEmailAndPassword(firebaseAuth(), DEMO_OWNER.email, demoPassword());
});

beforeEach(() => {
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});

// A path noted as undefined is deleted and any other is set without merge, which also drops fields
// the test added. One batch makes the return atomic, so no listener sees half of it.
afterEach(async () => {
  restoreLog();
  const batch = adminDb().batch();
  for (const [path, data] of touched) {
    if (data === undefined) batch.delete(adminDb().doc(path));
    else batch.set(adminDb().doc(path), data);
  }
  touched.clear();
  await batch.commit();
});

// Sign-out needs the app, so it comes before deleteApp.
afterAll(async () => {
  await signOut(firebaseAuth());
  // Stops the app's listeners and their reconnect timers, so Jest can exit.
  await deleteApp(firebaseApp());
  await closeAdmin();
});

describe('paged queries', () => {
  const myProjectsPage = (cursor: DocumentSnapshot | undefined) =>
    queryProjectsRecordPage(cursor, myProjectsQuery(userRef(DEMO_OWNER.uid)));

  // A short page still carries a marker: the third holds 5 documents and names the 25th as its
  // marker. Only the empty fourth page shows that the list is finished.
  it('reads the 25 owned projects in pages of 10, 10 and 5, then an empty page without a marker', async () => {
    const pages = await allPages(myProjectsPage);
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((page) => page.nextPageMarker?.id)).toEqual([
      OWNED_PROJECTS[9].id,
      OWNED_PROJECTS[19].id,
      OWNED_PROJECTS[24].id,
      undefined,
    ]);
    // Comparing the joined pages with the seeded order catches a project repeated or skipped where
    // two pages meet.
    expect(pages.flatMap((page) => names(page.data))).toEqual(OWNED_PROJECTS.map((p) => p.name));
    // Even the empty last page of projects has a live stream. Pages of build requests, in the next
    // test, have none.
    expect(pages.every((page) => page.dataStream !== undefined)).toBe(true);
    expect(logged).toEqual([]);
  });

  it('fetches the successful runs once, newest first, in pages of 10 and 2', async () => {
    const pages = await allPages((cursor) =>
      queryBuildRequestsRecordPage(cursor, successfulRunsQuery(COFFEE_PROJECT_ID)),
    );
    // Twelve runs give 10 and 2, and as with the projects an empty page has to follow before the
    // marker is gone.
    expect(pages.map((page) => page.data.length)).toEqual([10, 2, 0]);
    expect(pages.flatMap((page) => ids(page.data))).toEqual(COFFEE_SUCCESS_BUILDS.map((b) => b.id));
    expect(pages.every((page) => page.dataStream === undefined)).toBe(true);
  });

  it("a page that only the cache answered gets the backend's answer once it can be reached", async () => {
    const db = firestore();
    // With the network off the SDK can answer from its local cache alone, which is what the page's
    // fromCache flag has to report.
    await disableNetwork(db);
    let offline = true;
    try {
      const page = await queryBuildRequestsRecordPage(
        undefined,
        successfulRunsQuery(COFFEE_PROJECT_ID),
      );
      expect(page.fromCache).toBe(true);
      if (page.confirmed === undefined) throw new Error('a page from the cache can be confirmed');
      // Subscribed while still offline, so the wait is already running when the network returns.
      // Its ten seconds start here and not at enableNetwork.
      const confirmed = firstValueFrom(page.confirmed.pipe(timeout(WAIT_MS)));
      await enableNetwork(db);
      offline = false;
      expect(ids(await confirmed)).toEqual(COFFEE_SUCCESS_BUILDS.slice(0, 10).map((b) => b.id));
    } finally {
      // A second enableNetwork opens a second backend stream, which outlives terminate.
      if (offline) await enableNetwork(db);
    }
    const online = await queryBuildRequestsRecordPage(
      undefined,
      successfulRunsQuery(COFFEE_PROJECT_ID),
    );
    // A page the backend answered itself has nothing left to confirm, so it carries no confirmed
    // stream.
    expect([online.fromCache, online.confirmed]).toEqual([false, undefined]);
  });

  it('keeps the marker of a page whose documents all fail to read, so paging goes on', async () => {
    // Ten unreadable projects, older than every seeded one, make up the fourth page.
    const unreadable = (i: number): DocumentData =>
      [
        { name: 42 },
        { last_edit_millis: 100.5 - i },
        { other_users: [adminUserRef(DEMO_OWNER.uid), 'not a reference'] },
        { public: 'yes' },
      ][i % 4];
    // The four kinds of damage take turns: i = 0, 4, 8 get a numeric name, 1, 5, 9 a fractional
    // time, 2 and 6 a bad reference, 3 and 7 a text flag. The fractional times keep the order,
    // since i = 1 gives 99.5, between 100 and 98. So unreadable-9, at 91.5, stays last.
    for (let i = 0; i < 10; i++) {
      await adminSet(`projects/unreadable-${i}`, {
        name: `Unreadable ${i}`,
        user: adminUserRef(DEMO_OWNER.uid),
        last_edit_millis: 100 - i,
        ...unreadable(i),
      });
    }

    const pages = await allPages(myProjectsPage);

    // The fourth page has no rows, yet its marker is the last document fetched and leads on to the
    // fifth. Taking an empty data list as the end would stop paging too early.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0, 0]);
    expect(pages[3].nextPageMarker?.id).toBe('unreadable-9');
    expect(pages[4].nextPageMarker).toBeUndefined();
    expect(logged).toEqual(
      Array.from({ length: 10 }, (_, i) =>
        expect.stringMatching(new RegExp(`^Error serializing doc projects/unreadable-${i}:\n.+`)),
      ),
    );
  });

  it('a live page delivers its rows again and renames a row in place', async () => {
    const page = await myProjectsPage(undefined);
    const stream = page.dataStream;
    if (stream === undefined) throw new Error('a live page has a dataStream');

    // A new subscriber gets the current rows first, without waiting for a change.
    expect(names(await firstValueFrom(stream.pipe(timeout(WAIT_MS))))).toEqual(names(page.data));

    // The wait starts before the write, so the rename has to arrive through a stream that is
    // already open.
    const renamed = nextMatching(stream, (rows) => rows[0]?.name === 'Coffee Shop Deluxe');
    await adminUpdate(`projects/${COFFEE_PROJECT_ID}`, { name: 'Coffee Shop Deluxe' });
    const rows = await renamed;
    // Only the name was written. The edit time stays the same, so the row keeps its first place.
    expect(ids(rows)).toEqual(ids(page.data));
    expect(rows[0].lastEditMillis).toBe(page.data[0].lastEditMillis);
  });
});

describe('live queries', () => {
  it('the single-record flag gives at most one of two live debug requests', async () => {
    await adminSet('debug_requests/coffee-second-live-run', {
      status: 'live',
      project_id: COFFEE_PROJECT_ID,
      url: 'http://127.0.0.1:5000/test/coffee-shop.html',
    });
    // Runs the same query without the single-record wrapper. It proves that two documents match,
    // so the single result below comes from the limit and not from missing data.
    const both = await nextMatching(
      queryCollection(
        DebugRequestsRecord.collection(),
        DebugRequestsRecord.serializer,
        liveDebugRequestQuery(COFFEE_PROJECT_ID),
      ),
      (rows) => rows.length === 2,
    );

    const single = await nextMatching(
      queryDebugRequestsRecord(liveDebugRequestQuery(COFFEE_PROJECT_ID)),
      (rows) => rows.length > 0,
    );
    expect(single).toHaveLength(1);
    // Which of the two is delivered is left open; either one passes.
    expect(ids(both)).toContain(single[0].reference.id);
    expect(single[0].status).toBe('live');
  });

  it('the shared-projects query gains and loses a project as it is shared and unshared', async () => {
    const shared = queryProjectsRecord(sharedProjectsQuery(userRef(DEMO_OWNER.uid)));
    const sharedNames = SHARED_PROJECTS.map((p) => p.name);
    const path = `projects/${UNSHARED_PROJECT_ID}`;
    const owner = adminUserRef(DEMO_OWNER.uid);

    // Each nextMatching call unsubscribes at its match. This extra subscription keeps the query in
    // use between those waits.
    const subscription = shared.subscribe();
    expect(names(await nextMatching(shared, (rows) => rows.length === 3))).toEqual(sharedNames);
    try {
      const gained = nextMatching(shared, (rows) => rows.length === 4);
      await adminUpdate(path, { other_users: FieldValue.arrayUnion(owner) });
      // Edited most recently of the four, so it comes first.
      expect(names(await gained)).toEqual([UNSHARED_PROJECT.name, ...sharedNames]);

      // Three rows were also the starting state, so this wait may begin only after the list of
      // four has arrived; started earlier, it would match the old list.
      const lost = nextMatching(shared, (rows) => rows.length === 3);
      await adminUpdate(path, { other_users: FieldValue.arrayRemove(owner) });
      expect(names(await lost)).toEqual(sharedNames);
    } finally {
      subscription.unsubscribe();
    }
  });

  // The broken document does match the query, as its other_users names the owner; only its public
  // field is wrong. The wait looks at the log and ignores the rows, so the list it accepts is one
  // delivered after the failed read.
  it('leaves an unreadable document out of the list and logs it', async () => {
    await adminSet('projects/shared-broken', {
      name: 'Broken',
      user: adminUserRef(DEMO_FRIEND.uid),
      other_users: [adminUserRef(DEMO_OWNER.uid)],
      last_edit_millis: Date.now(),
      public: 'not a flag',
    });
    // The first list may come from the local cache, from before the broken document.
    const rows = await nextMatching(
      queryProjectsRecord(sharedProjectsQuery(userRef(DEMO_OWNER.uid))),
      () => logged.length > 0,
    );
    expect(names(rows)).toEqual(SHARED_PROJECTS.map((p) => p.name));
    expect(logged).toEqual([
      expect.stringMatching(/^Error serializing doc projects\/shared-broken:\n.+/),
    ]);
  });
});

describe('document streams', () => {
  /** Every record and the error that ends the stream, in order. */
  function eventsUntilError<T>(
    stream: Observable<T>,
    onRecord: (count: number) => void = () => undefined,
  ): Promise<({ value: T } | { error: unknown })[]> {
    // The promise resolves on an error alone. A stream that completes or falls silent therefore
    // ends in the timeout, and records that came before the error are kept in order.
    const events: ({ value: T } | { error: unknown })[] = [];
    return firstValueFrom(
      from(
        new Promise<typeof events>((resolve) => {
          stream.subscribe({
            next: (value) => {
              events.push({ value });
              onRecord(events.length);
            },
            error: (error: unknown) => {
              events.push({ error });
              resolve(events);
            },
          });
        }),
      ).pipe(timeout(WAIT_MS)),
    );
  }

  it("a project stream delivers its record, then the rules' refusal once the document is deleted", async () => {
    const path = 'projects/short-lived';
    await adminSet(path, {
      name: 'Short Lived',
      user: adminUserRef(DEMO_OWNER.uid),
      last_edit_millis: 1,
    });
    const events = await eventsUntilError(
      getProjectsRecordDocument(projectRef('short-lived')),
      (count) => {
        // Deletes on the first record only, so the record is sure to be seen before the document
        // goes. The callback cannot wait for the deletion; the stream's error shows that it took
        // effect.
        if (count === 1) void adminDelete(path);
      },
    );
    // A deleted project names nobody, so the rules refuse its listen.
    expect(events).toEqual([
      { value: expect.objectContaining({ name: 'Short Lived' }) },
      { error: expect.objectContaining({ code: 'permission-denied' }) },
    ]);
  });

  it('the stream of a project the user may read but the app cannot ends with the deserialization error', async () => {
    await adminSet('projects/owned-unreadable', {
      name: 42,
      user: adminUserRef(DEMO_OWNER.uid),
      last_edit_millis: 1,
    });
    const events = await eventsUntilError(
      getProjectsRecordDocument(projectRef('owned-unreadable')),
    );
    // The error is the only event. The rules let the owner read his project, so the failure comes
    // from reading the fields. A list would drop such a document and log it; a single-document
    // stream ends instead.
    expect(events).toEqual([{ error: expect.any(DeserializationError) }]);
    const [{ error }] = events as { error: Error }[];
    expect(error.message).toMatch(
      /to 'ProjectsRecord' failed due to: Field "name": Expected a String, got 42$/,
    );
  });

  it('a debug request stream follows its status', async () => {
    const stream = getDebugRequestsRecordDocument(
      doc(firestore(), 'debug_requests', LIVE_DEBUG_REQUEST_ID),
    );
    const first = await nextMatching(stream, (record) => record.status === 'live');
    expect(first.url).toMatch(/^http:/);

    // The earlier wait has already ended its subscription, so this one opens a new one and passes
    // over the live status until the update arrives.
    const restarting = nextMatching(stream, (record) => record.status === 'restarting');
    await adminUpdate(`debug_requests/${LIVE_DEBUG_REQUEST_ID}`, { status: 'restarting' });
    expect((await restarting).reference.id).toBe(LIVE_DEBUG_REQUEST_ID);
  });
});
