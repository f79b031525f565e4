/*
 * Checks that the app config hands the Google sign-in plugin the iOS URL scheme belonging to the
 * configured client, and that the real plugin accepts it. The config is built anew for each case
 * with the client id set in the environment, which is put back afterwards.
 */
import type { ExpoConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

type AppConfig = typeof import('../../../app.config');
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const kPlugin = '@react-native-google-signin/google-signin';

function buildConfig(iosClientId?: string): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  // Deleted rather than assigned, because `process.env` would store undefined as the string
  // 'undefined'.
  if (iosClientId === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = iosClientId;
  try {
    let config: ExpoConfig | undefined;
    // A fresh load, so that anything the config reads while loading comes from the environment
    // just set.
    jest.isolateModules(() => {
      const app = jest.requireActual<AppConfig>('../../../app.config');
      config = app.default({ config: {} } as Parameters<AppConfig['default']>[0]);
    });
    return config!;
  } finally {
    // Runs even if the config throws, so other tests find the variable as it was.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
    else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = saved;
  }
}

/**
 * Entries may be bare names or pairs of name and options; only a pair carries the scheme.
 */
const googlePlugin = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (entry: PluginEntry) => Array.isArray(entry) && entry[0] === kPlugin,
  ) as [string, { iosUrlScheme: string }] | undefined;

describe('the Google sign-in config plugin in app.config.ts', () => {
  // The scheme is the client id with its domain parts reversed: `1234-abcd` moves from the front
  // to the end. Without an id, a demo scheme is used.
  test.each([
    [undefined, 'com.googleusercontent.apps.000000000000-demo'],
    ['1234-abcd.apps.googleusercontent.com', 'com.googleusercontent.apps.1234-abcd'],
  ])('with the iOS client %p returns through the scheme %p', (clientId, scheme) => {
    const config = buildConfig(clientId);
    expect(googlePlugin(config)?.[1]).toEqual({ iosUrlScheme: scheme });
  });

  it('is accepted by the plugin itself, which refuses a scheme of another kind', () => {
    const plugin = jest.requireActual(`${kPlugin}/app.plugin.js`).default as (
      config: ExpoConfig,
      options: { iosUrlScheme: string },
    ) => ExpoConfig & { mods?: ModConfig };
    // A fresh config each time: the plugin runs once per config.
    const fresh = () => ({
      ...buildConfig(),
      plugins: [],
      _internal: { projectRoot: process.cwd() },
    });
    const [, options] = googlePlugin(buildConfig())!;
    // It adds the scheme to iOS's Info.plist when the native project is made.
    expect(plugin(fresh(), options).mods?.ios?.infoPlist).toEqual(expect.any(Function));
    expect(() => plugin(fresh(), { iosUrlScheme: 'halvanepreview' })).toThrow(
      /must start with "com.googleusercontent.apps"/,
    );
  });
});
