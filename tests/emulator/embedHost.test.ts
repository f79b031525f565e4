/*
 * Passes plain environment objects to embedHostOf and checks the object it returns, which holds
 * either the host to use or the reason for a refusal.
 */
import { EMULATOR_EMBED_HOST, embedHostOf } from '../../firebase/functions/embedHost';

// The callable's build host: the emulator may fall back to local hosting, a deployed
// function refuses every call unless it has an https host.
describe('the build host of getRunModeEmbedUrl', () => {
  // The emulator takes a plain http address as it stands, while a deployed function refuses that
  // scheme. An empty string counts as unset.
  test.each<[string, Record<string, string | undefined>, object]>([
    ['the emulator, unset', { FUNCTIONS_EMULATOR: 'true' }, { host: EMULATOR_EMBED_HOST }],
    [
      'the emulator, set',
      { FUNCTIONS_EMULATOR: 'true', HALVANE_EMBED_HOST: 'http://192.168.1.20:5000' },
      { host: 'http://192.168.1.20:5000' },
    ],
    ['deployed, unset', {}, { refusal: 'HALVANE_EMBED_HOST is not set' }],
    ['deployed, empty', { HALVANE_EMBED_HOST: '' }, { refusal: 'HALVANE_EMBED_HOST is not set' }],
    [
      'deployed, plain http',
      { HALVANE_EMBED_HOST: 'http://builds.example' },
      { refusal: 'HALVANE_EMBED_HOST is not an https address' },
    ],
    [
      'deployed, not an address',
      { HALVANE_EMBED_HOST: 'builds.example' },
      { refusal: 'HALVANE_EMBED_HOST is not an address' },
    ],
    [
      'deployed with the emulator flag set to anything but "true"',
      { FUNCTIONS_EMULATOR: '1' },
      { refusal: 'HALVANE_EMBED_HOST is not set' },
    ],
    [
      'deployed, https',
      { HALVANE_EMBED_HOST: 'https://builds.example/apps/' },
      { host: 'https://builds.example/apps/' },
    ],
  ])('%s', (_, env, expected) => {
    // The whole object is compared, so a result carrying both a host and a refusal would fail. The
    // accepted https address keeps its path and trailing slash.
    expect(embedHostOf(env)).toEqual(expected);
  });
});
