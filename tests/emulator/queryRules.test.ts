/*
 * Checks which of the app's own queries the security rules let through for the owner, the friend
 * and a signed-out caller. withFreshApp loads an isolated copy of the app, signs in, runs one
 * callback and deletes the app again. Each probe turns its query's result into allowed or denied,
 * and the tests compare that with whose data was asked for. Further tests check how a refusal
 * reaches the caller or the log, both at the start of a query and after sign-out in the middle of
 * a stream.
 */
import { firstValueFrom, from, timeout, type Observable } from 'rxjs';

import {
  COFFEE_PROJECT_ID,
  DEMO_FRIEND,
  DEMO_OWNER,
  LIVE_DEBUG_REQUEST_ID,
  UNSHARED_DEBUG_REQUEST_ID,
  UNSHARED_PROJECT_ID,
  demoPassword,
  type DemoUser,
} from '../../firebase/seed/demoData';
import { closeAdmin, resetAndSeed } from './support/admin';
import { recoverFromGarbledListens } from './support/garbledListenRecovery';

// Every probe gets the app's modules afresh: the SDK's local cache would otherwise hand
// earlier reads to a refused live query as a first, cached result.
type AppModules = {
  /**
   * These are types only and are erased, so nothing is loaded here. The real modules come from
   * startApp.
   */
  backend: typeof import('../../src/backend/backend');
  firebase: typeof import('../../src/backend/firebase/initFirebase');
  firestoreInstance: typeof import('../../src/backend/firebase/firestoreInstance');
  firebaseApp: typeof import('firebase/app');
  auth: typeof import('firebase/auth');
  store: typeof import('firebase/firestore');
  debugLog: typeof import('../../src/lib/debugLog');
};

async function startApp(user: DemoUser | null): Promise<AppModules> {
  let modules: AppModules | undefined;
  // The callback runs synchronously with a module registry of its own. All modules must come from
  // this one registry, because the Firebase functions do not accept objects made by another copy
  // of the SDK.
  jest.isolateModules(() => {
    // Runs ahead of the other requires, so it has the grpc modules of this registry before the
    // Firebase modules are loaded.
    recoverFromGarbledListens(
      jest.requireActual('@grpc/grpc-js'),
      jest.requireActual('@grpc/grpc-js/build/src/call'),
    );
    modules = {
      backend: jest.requireActual('../../src/backend/backend'),
      firebase: jest.requireActual('../../src/backend/firebase/initFirebase'),
      firestoreInstance: jest.requireActual('../../src/backend/firebase/firestoreInstance'),
      firebaseApp: jest.requireActual('firebase/app'),
      auth: jest.requireActual('firebase/auth'),
      store: jest.requireActual('firebase/firestore'),
      debugLog: jest.requireActual('../../src/lib/debugLog'),
    };
  });
  if (modules === undefined) throw new Error('app modules did not load');
  await modules.firebase.initFirebase();
  // Without a user the app stays signed out, and its requests reach the rules with no identity.
  if (user !== null) {
    await modules.auth.signInWithEmailAndPassword(
      modules.firebase.firebaseAuth(),
      user.email,
      demoPassword(),
    );
  }
  return modules;
}

async function withFreshApp<R>(
  user: DemoUser | null,
  run: (app: AppModules, logged: string[]) => Promise<R>,
): Promise<R> {
  const app = await startApp(user);
  const logged: string[] = [];
  // The sink belongs to this copy of the log module, so it needs no restoring. It is set after
  // sign-in, so the array holds only lines logged from here on.
  app.debugLog.setDebugLogSink((line) => logged.push(line));
  try {
    return await run(app, logged);
  } finally {
    // Runs even if the callback throws, so no listener of one probe lives on into the next.
    await app.firebaseApp.deleteApp(app.firebase.firebaseApp());
  }
}

type Outcome = 'allowed' | 'denied';
type Target = { uid: string; projectId: string; debugRequestId: string };

/**
 * The tests compare the two targets by identity, so these objects have to be passed on as they are
 * and not copied.
 */
const ownerTarget: Target = {
  uid: DEMO_OWNER.uid,
  projectId: COFFEE_PROJECT_ID,
  debugRequestId: LIVE_DEBUG_REQUEST_ID,
};
const friendTarget: Target = {
  uid: DEMO_FRIEND.uid,
  projectId: UNSHARED_PROJECT_ID,
  debugRequestId: UNSHARED_DEBUG_REQUEST_ID,
};

const WAIT_MS = 10_000;

/**
 * Looks at the code and not at the error's class, since each fresh app has its own copy of that
 * class and instanceof would not match across copies.
 */
const isDenied = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'permission-denied';

const settled = (result: Promise<unknown>): Promise<Outcome> =>
  result.then(
    () => 'allowed',
    (error: unknown) => {
      if (isDenied(error)) return 'denied';
      // Any other failure, such as a timeout, fails the test and does not pass for a refusal.
      throw error;
    },
  );

// A refused live query is logged and ends without a list.
async function liveQueryOutcome(stream: Observable<unknown[]>): Promise<Outcome> {
  // The default stands for a stream that completed without a value. An empty list is a value, so
  // it counts as allowed, and a timeout still rejects.
  const first = await firstValueFrom(stream.pipe(timeout(WAIT_MS)), { defaultValue: null });
  return first === null ? 'denied' : 'allowed';
}

const streamOutcome = (stream: Observable<unknown>): Promise<Outcome> =>
  settled(firstValueFrom(stream.pipe(timeout(WAIT_MS))));

type Probe = (app: AppModules, target: Target) => Promise<Outcome>;

const userRef = ({ store, firestoreInstance }: AppModules, uid: string) =>
  store.doc(firestoreInstance.firestore(), 'users', uid);

/**
 * The wrapper follows the way a refusal shows itself: a page's promise rejects, a live query
 * completes without a list, and a document stream ends with an error.
 */
const probes: [string, Probe][] = [
  [
    'my projects page',
    (app, t) =>
      settled(
        app.backend.queryProjectsRecordPage(
          undefined,
          app.backend.myProjectsQuery(userRef(app, t.uid)),
        ),
      ),
  ],
  [
    'shared projects',
    (app, t) =>
      liveQueryOutcome(
        app.backend.queryProjectsRecord(app.backend.sharedProjectsQuery(userRef(app, t.uid))),
      ),
  ],
  [
    'runs page',
    (app, t) =>
      settled(
        app.backend.queryBuildRequestsRecordPage(
          undefined,
          app.backend.successfulRunsQuery(t.projectId),
        ),
      ),
  ],
  [
    'live debug request',
    (app, t) =>
      liveQueryOutcome(
        app.backend.queryDebugRequestsRecord(app.backend.liveDebugRequestQuery(t.projectId)),
      ),
  ],
  [
    'project stream',
    (app, t) =>
      streamOutcome(
        app.backend.getProjectsRecordDocument(
          app.store.doc(app.firestoreInstance.firestore(), 'projects', t.projectId),
        ),
      ),
  ],
  [
    'debug request stream',
    (app, t) =>
      streamOutcome(
        app.backend.getDebugRequestsRecordDocument(
          app.store.doc(app.firestoreInstance.firestore(), 'debug_requests', t.debugRequestId),
        ),
      ),
  ],
];

// One seeding is enough, because the tests in this file only read documents.
beforeAll(() => resetAndSeed());
afterAll(() => closeAdmin());

describe.each<[string, DemoUser | null, Target | null]>([
  ['the owner', DEMO_OWNER, ownerTarget],
  ['the friend', DEMO_FRIEND, friendTarget],
  ['nobody signed in', null, null],
])('the app queries as %s', (_label, user, mine) => {
  test.each(probes)('%s: only what is theirs gets through', async (_probe, probe) => {
    // The two probes run one after the other, each in its own app, so the first cannot fill the
    // cache of the second.
    const outcomes = [
      await withFreshApp(user, (app) => probe(app, ownerTarget)),
      await withFreshApp(user, (app) => probe(app, friendTarget)),
    ];
    // The owner expects allowed then denied, the friend denied then allowed. Signed out, mine is
    // null and matches neither target, so both are denied.
    expect(outcomes).toEqual([
      mine === ownerTarget ? 'allowed' : 'denied',
      mine === friendTarget ? 'allowed' : 'denied',
    ]);
  });

  test("a refused page rejects and logs nothing; a refused live query logs the collection's path", () =>
    withFreshApp(user, async (app, logged) => {
      // Picks a target the caller may not read. Signed out, that is the owner's.
      const other = mine === ownerTarget ? friendTarget : ownerTarget;
      const projectsOf = app.backend.myProjectsQuery(userRef(app, other.uid));
      await expect(
        app.backend.queryProjectsRecordPage(undefined, projectsOf),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      // Has to be checked before the live query below, which adds a line to the same log.
      expect(logged).toEqual([]);

      await liveQueryOutcome(app.backend.queryProjectsRecord(projectsOf));
      expect(logged).toEqual([
        expect.stringMatching(/^Error querying CollectionReference\(projects\): .*permission/i),
      ]);
    }));
});

type Ending = 'denied' | 'completed';

/** Follows a stream until it ends; `first` settles with its first list. */
function follow(stream: Observable<unknown>) {
  let firstList: () => void = () => undefined;
  // The executor runs at once, so firstList is the real resolve before the stream is subscribed.
  // Calls for later lists have no effect on the settled promise.
  const first = new Promise<void>((resolve) => (firstList = resolve));
  const ended = new Promise<Ending>((resolve, reject) => {
    stream.subscribe({
      next: () => firstList(),
      error: (error: unknown) => (isDenied(error) ? resolve('denied') : reject(error)),
      complete: () => resolve('completed'),
    });
  });
  // Both clocks start when follow is called. The ten seconds for the ending therefore include the
  // wait for the first list and whatever the test does in between.
  const within = <T>(promise: Promise<T>) => firstValueFrom(from(promise).pipe(timeout(WAIT_MS)));
  return { first: within(first), ended: within(ended) };
}

test("after sign-out a live page's stream reports the refusal; a live query logs it and ends", () =>
  withFreshApp(DEMO_OWNER, async (app, logged) => {
    const projects = app.backend.myProjectsQuery(userRef(app, DEMO_OWNER.uid));
    const { dataStream } = await app.backend.queryProjectsRecordPage(undefined, projects);
    if (dataStream === undefined) throw new Error('a live page has a dataStream');
    const page = follow(dataStream);
    const live = follow(app.backend.queryProjectsRecord(projects));
    // Both streams must have delivered a list before sign-out. Otherwise the test would show a
    // query refused from the start and not one that loses its access.
    await Promise.all([page.first, live.first]);

    await app.auth.signOut(app.firebase.firebaseAuth());

    expect(await Promise.all([page.ended, live.ended])).toEqual(['denied', 'completed']);
    // Exactly one line is expected: the live query logs its refusal, while the page's stream hands
    // the error to its subscriber and logs nothing.
    expect(logged).toEqual([
      expect.stringMatching(/^Error querying CollectionReference\(projects\): .*permission/i),
    ]);
  }));
