import { COFFEE_SUCCESS_BUILDS, DEMO_OWNER } from '../../firebase/seed/demoData';

// The deployed function's order of checks, run in this process over the emulator's data on
// a backend without a build host: a stranger must not learn how the backend is set up.
interface CallableRequest {
  readonly auth: { uid: string } | null;
  readonly data: unknown;
}
interface Callable {
  run(request: CallableRequest): Promise<unknown>;
}

const kSettings = ['HALVANE_EMBED_HOST', 'FUNCTIONS_EMULATOR'] as const;
let saved: Record<string, string | undefined>;
let getRunModeEmbedUrl: Callable;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ getRunModeEmbedUrl } = require('../../firebase/functions/index.js') as {
    getRunModeEmbedUrl: Callable;
  });
});

beforeEach(() => {
  saved = Object.fromEntries(kSettings.map((name) => [name, process.env[name]]));
  for (const name of kSettings) delete process.env[name];
});

afterEach(() => {
  for (const name of kSettings) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

test.each([
  ['a signed-out caller', 'unauthenticated', null],
  ['a signed-in caller', 'failed-precondition', { uid: DEMO_OWNER.uid }],
])('%s of a backend without a build host is told %s', async (_, code, auth) => {
  const request = { auth, data: { build_request_id: COFFEE_SUCCESS_BUILDS[0].id } };
  await expect(getRunModeEmbedUrl.run(request)).rejects.toMatchObject({ code });
});
