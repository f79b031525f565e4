/*
 * Tests who is given the hosted address of a build, and what the decision reads on the way.
 * `callAs` goes through the callable function as one of the demo clients, while `findEmbedUrl` is
 * also called directly with `recordingDeps`, which notes its reads. Apart from the last group,
 * which brings its own data, both ways work on the same emulator database, seeded once at the
 * start; builds the seed does not have are written with the admin's rights. The refusals tested
 * for signed-in callers share one bare answer, whatever their reason.
 */
import { DocumentReference } from 'firebase-admin/firestore';
import { httpsCallable } from 'firebase/functions';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_PROJECT_ID,
  DEMO_OWNER,
  COFFEE_SUCCESS_BUILDS,
  SHARED_BUILD_ID,
  UNSHARED_BUILD_ID,
} from '../../firebase/seed/demoData';
import { findEmbedUrl, type EmbedDeps } from '../../firebase/functions/embedUrl';
import { HOSTING_ORIGIN, LOOPBACK, localPorts } from '../../scripts/settings/ports';
import { adminDb } from './support/admin';
import {
  closeDemoClients,
  seededDemoClients,
  type DemoCaller,
  type DemoClients,
} from './support/testClient';

/**
 * Leaves out the signed-out caller, whose call rejects instead of answering and so does not fit
 * the tables below.
 */
type Who = Exclude<DemoCaller, 'nobody'>;
/**
 * The fields are `unknown` because the type argument of `httpsCallable` checks nothing at run
 * time; the tests compare the whole answer instead.
 */
type EmbedAnswer = { success?: unknown; value?: unknown };

let clients: DemoClients;

/**
 * Unwraps the `data` of the callable's result. A rejection is passed on untouched, which the
 * signed-out test relies on.
 */
const callAs = async (who: DemoCaller, data: unknown): Promise<EmbedAnswer> => {
  const call = httpsCallable<unknown, EmbedAnswer>(clients[who].functions, 'getRunModeEmbedUrl');
  return (await call(data)).data;
};

beforeAll(async () => {
  clients = await seededDemoClients();
});

afterAll(() => closeDemoClients(clients));

test.each<[string, Who, string, string]>([
  [
    "the owner's newest run",
    'owner',
    COFFEE_SUCCESS_BUILDS[0].id,
    COFFEE_SUCCESS_BUILDS[0].generatedFile,
  ],
  [
    "the owner's oldest run",
    'owner',
    COFFEE_SUCCESS_BUILDS[11].id,
    COFFEE_SUCCESS_BUILDS[11].generatedFile,
  ],
  ['a run shared with the caller', 'owner', SHARED_BUILD_ID, 'builds/team-calendar.html'],
  ["the friend's own run", 'friend', UNSHARED_BUILD_ID, 'builds/private-notes.html'],
])('%s gives its hosted page', async (_, who, buildId, file) => {
  const answer = await callAs(who, { build_request_id: buildId });
  // The stored file is a path relative to the host: 'builds/team-calendar.html' must come back as
  // the hosting origin, a slash and that path.
  expect(answer).toEqual({ success: true, value: `${HOSTING_ORIGIN}/${file}` });
  // Fetched as well, since a well-formed address could still lead to a page the hosting does not
  // have.
  const page = await fetch(answer.value as string);
  expect(page.status).toBe(200);
});

// The answer carries no reason, so a build that is missing and one that belongs to somebody else
// look the same to the caller. Unusable input, even null, must get this answer too and not an
// error.
test.each<[string, Who, unknown]>([
  ['a failed build', 'owner', { build_request_id: COFFEE_FAILED_BUILDS[0].id }],
  [
    "a stranger asking for the owner's run",
    'friend',
    { build_request_id: COFFEE_SUCCESS_BUILDS[0].id },
  ],
  ['the owner asking for an unshared run', 'owner', { build_request_id: UNSHARED_BUILD_ID }],
  ['a missing build', 'owner', { build_request_id: 'no-such-build' }],
  [
    'an id that is a path',
    'owner',
    { build_request_id: `x/y/build_requests/${UNSHARED_BUILD_ID}` },
  ],
  ['an id that is not text', 'owner', { build_request_id: 12 }],
  ['no id', 'owner', {}],
  ['no data', 'owner', null],
])('%s gives only {success: false}', async (_, who, data) => {
  expect(await callAs(who, data)).toEqual({ success: false });
});

test('a successful build of a project that has gone is refused', async () => {
  // The time in the id keeps a later run on the same emulator from meeting this document. The
  // build itself is a success, so only its missing project can be the ground for refusal.
  const id = `orphan-run-${Date.now()}`;
  await adminDb()
    .doc(`build_requests/${id}`)
    .set({ status: 'success', project_id: 'deleted-project', generated_file: 'builds/x.html' });
  expect(await callAs('owner', { build_request_id: id })).toEqual({ success: false });
});

test('a signed-out caller is refused', async () => {
  // Here the call fails with a code and does not answer `{ success: false }`. Only the code is
  // compared, as the error object has other fields too.
  await expect(callAs('nobody', { build_request_id: COFFEE_SUCCESS_BUILDS[0].id })).rejects.toEqual(
    expect.objectContaining({ code: 'functions/unauthenticated' }),
  );
});

const HOST = HOSTING_ORIGIN;

/** The function's own decision over the emulator's data, with every read it makes written down. */
const recordingDeps = (reads: string[]): EmbedDeps => ({
  // The collection is noted before the read is awaited, so the list keeps the order of the calls
  // and includes reads that find nothing. A missing document gives undefined, not an error.
  read: async (collection, id) => {
    reads.push(collection);
    return (await adminDb().collection(collection).doc(id).get()).data();
  },
  // Owners and sharers are stored as references, and `path` turns one into text such as
  // `users/<uid>`. Any other kind of value counts as no reference.
  referencePath: (value) => (value instanceof DocumentReference ? value.path : undefined),
  host: HOST,
  warn: () => undefined,
});

// Even a missing build, or one without a project, must still be followed by a read of `projects`.
// Stopping early would make the refusals differ in their reads although their answers are equal.
describe('every refusal reads the same documents in the same order', () => {
  // Has no `project_id` at all, unlike the build above that names a project which does not exist.
  const orphanId = 'refusal-orphan-run';
  beforeAll(() =>
    adminDb()
      .doc(`build_requests/${orphanId}`)
      .set({ status: 'success', generated_file: 'builds/x.html' }),
  );
  afterAll(() => adminDb().doc(`build_requests/${orphanId}`).delete());

  test.each<[string, string]>([
    ['a missing build', 'no-such-build'],
    ['a failed build', COFFEE_FAILED_BUILDS[0].id],
    ["another user's build", UNSHARED_BUILD_ID],
    ['a build without a project', orphanId],
  ])('%s', async (_, buildId) => {
    const reads: string[] = [];
    const answer = await findEmbedUrl(
      DEMO_OWNER.uid,
      { build_request_id: buildId },
      recordingDeps(reads),
    );
    expect(answer).toEqual({ success: false });
    expect(reads).toEqual(['build_requests', 'projects']);
  });

  // The counterpart to the refusals: a granted build costs the same two reads, so the reads do not
  // give away the outcome either.
  test('an open build reads the same two', async () => {
    const reads: string[] = [];
    const answer = await findEmbedUrl(
      DEMO_OWNER.uid,
      { build_request_id: COFFEE_SUCCESS_BUILDS[0].id },
      recordingDeps(reads),
    );
    expect(answer.success).toBe(true);
    expect(reads).toEqual(['build_requests', 'projects']);
  });
});

describe('ids Firestore would refuse are answered before any read', () => {
  // The last column says whether the id gets as far as a read. The limit is 1,500 bytes, not
  // characters: 'é' takes two bytes in UTF-8, so 751 of them make 1,502 and are too long, although
  // a count of characters would let them through. The id with a line break catches a pattern whose
  // dot stops at the end of a line.
  test.each<[string, string, boolean]>([
    ['__name__', '__name__', false],
    ['a reserved id', '__halvane__', false],
    ['a reserved id across lines', '__a\nb__', false],
    ['1,502 bytes in 751 characters', 'é'.repeat(751), false],
    ['1,501 plain bytes', 'a'.repeat(1501), false],
    ['1,500 plain bytes, within the limit', 'a'.repeat(1500), true],
    ['underscores that are not reserved', '__half', true],
  ])('%s', async (_, buildId, reaches) => {
    const reads: string[] = [];
    const direct = await findEmbedUrl(
      DEMO_OWNER.uid,
      { build_request_id: buildId },
      recordingDeps(reads),
    );
    // The two permitted ids are refused as well, since no such builds exist; only the list of
    // reads tells them from the others.
    expect(direct).toEqual({ success: false });
    expect(reads).toEqual(reaches ? ['build_requests', 'projects'] : []);
    // Through the deployed function: an answer, not an internal error.
    expect(await callAs('owner', { build_request_id: buildId })).toEqual({ success: false });
  });
});

describe('a stored generated_file is answered only on the build host', () => {
  const ids: string[] = [];
  // Ids count up from the list's length: hosted-file-0, hosted-file-1 and so on. The id is listed
  // before the write, so the cleanup covers it even if the write fails; deleting a document that
  // is not there does no harm.
  const storeBuild = async (generatedFile: string): Promise<string> => {
    const id = `hosted-file-${ids.length}`;
    ids.push(id);
    await adminDb().doc(`build_requests/${id}`).set({
      status: 'success',
      project_id: COFFEE_PROJECT_ID,
      generated_file: generatedFile,
    });
    return id;
  };
  afterAll(() => Promise.all(ids.map((id) => adminDb().doc(`build_requests/${id}`).delete())));

  test.each<string>([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    '//elsewhere.example/builds/x.html',
    '\\\\elsewhere.example/builds/x.html',
    'https://elsewhere.example/builds/x.html',
    `${HOSTING_ORIGIN}.elsewhere.example/builds/x.html`,
    `${HOSTING_ORIGIN}@elsewhere.example/builds/x.html`,
    `http://someone@${LOOPBACK}:${localPorts.hosting}/builds/x.html`,
    `https://${LOOPBACK}:${localPorts.hosting}/builds/x.html`,
    `http://${LOOPBACK}:${localPorts.hosting + 1}/builds/x.html`,
  ])('%j is refused', async (generatedFile) => {
    const id = await storeBuild(generatedFile);
    expect(await callAs('owner', { build_request_id: id })).toEqual({ success: false });
  });

  // Relative path, rooted path and full address all end on the same host, and a query is kept as
  // stored.
  test.each<[string, string]>([
    ['builds/x.html', `${HOST}/builds/x.html`],
    ['/builds/x.html', `${HOST}/builds/x.html`],
    [`${HOST}/builds/x.html?v=2`, `${HOST}/builds/x.html?v=2`],
  ])('%j gives %s', async (generatedFile, value) => {
    const id = await storeBuild(generatedFile);
    expect(await callAs('owner', { build_request_id: id })).toEqual({ success: true, value });
  });

  // The host has a path here, and the file must stay below it: both '../other/x.html' and
  // '/other/x.html' would resolve to /other/x.html and are refused. Plain URL resolution against a
  // base without a closing slash would turn 'x.html' into /x.html, so the expected /builds/x.html
  // shows that the folder is kept.
  test.each<[string, string, string | undefined]>([
    ['a path above the host path', '../other/x.html', undefined],
    ['a root path off the host path', '/other/x.html', undefined],
    ['a file under the host path', 'x.html', 'https://cdn.example/builds/x.html'],
  ])('with a host path, %s', async (_, generatedFile, value) => {
    const answer = await findEmbedUrl(
      'u',
      { build_request_id: 'b' },
      {
        // Needs no emulator: the build is a success and its project belongs to `users/u`, the
        // caller's own path, so the file alone decides the outcome.
        read: async (collection) =>
          collection === 'build_requests'
            ? { status: 'success', project_id: 'p', generated_file: generatedFile }
            : { user: 'users/u' },
        referencePath: (ref) => (typeof ref === 'string' ? ref : undefined),
        host: 'https://cdn.example/builds',
        warn: () => undefined,
      },
    );
    expect(answer).toEqual(value === undefined ? { success: false } : { success: true, value });
  });
});
