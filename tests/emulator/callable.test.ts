import { httpsCallable } from 'firebase/functions';

import {
  COFFEE_FAILED_BUILDS,
  COFFEE_SUCCESS_BUILDS,
  SHARED_BUILD_ID,
  UNSHARED_BUILD_ID,
} from '../../firebase/seed/demoData';
import { adminDb } from './support/admin';
import {
  closeDemoClients,
  seededDemoClients,
  type DemoCaller,
  type DemoClients,
} from './support/testClient';

type Who = Exclude<DemoCaller, 'nobody'>;
type EmbedAnswer = { success?: unknown; value?: unknown };

let clients: DemoClients;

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
  expect(answer).toEqual({ success: true, value: `http://127.0.0.1:5000/${file}` });
  const page = await fetch(answer.value as string);
  expect(page.status).toBe(200);
});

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
  const id = `orphan-run-${Date.now()}`;
  await adminDb()
    .doc(`build_requests/${id}`)
    .set({ status: 'success', project_id: 'deleted-project', generated_file: 'builds/x.html' });
  expect(await callAs('owner', { build_request_id: id })).toEqual({ success: false });
});

test('a signed-out caller is refused', async () => {
  await expect(callAs('nobody', { build_request_id: COFFEE_SUCCESS_BUILDS[0].id })).rejects.toEqual(
    expect.objectContaining({ code: 'functions/unauthenticated' }),
  );
});
