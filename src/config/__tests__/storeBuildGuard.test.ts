/*
 * Pins down when app.config refuses to build. The first group covers ordinary builds, where
 * running on the emulators needs no settings and anything else must replace every local default.
 * The second covers release builds, which must also avoid the emulators, plain http, private hosts
 * and the kit gallery. Both start from one complete environment and change a little of it per
 * case, so a refusal can be traced to that change. The expectations match parts of the error
 * message, so rewording it in app.config means changing them here.
 */
import { assertStoreSettings, isReleaseBuild, localDefaults } from '../../../app.config';

/**
 * The passing baseline: the emulator switch turned off plus twelve settings, none at its local
 * default. A new setting with a local default needs a value here too, or the cases that expect no
 * refusal start to fail.
 */
const real: Record<string, string> = {
  EXPO_PUBLIC_USE_EMULATORS: 'false',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-real',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'real.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'real',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'real.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
  EXPO_PUBLIC_WEBSITE_HOST: 'https://site.example',
  EXPO_PUBLIC_EDITOR_HOST: 'https://editor.example',
  EXPO_PUBLIC_ANIMATION_HOST: 'https://animations.example',
  EXPO_PUBLIC_FLAG_HOST: 'https://flags.example',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-ios.apps.googleusercontent.com',
};

describe('the store-build guard', () => {
  test('the emulators, by default or by choice, need nothing else', () => {
    // An empty environment counts as emulators on; the switch has to say 'false' before the other
    // settings are asked for.
    expect(() => assertStoreSettings({})).not.toThrow();
    expect(() => assertStoreSettings({ EXPO_PUBLIC_USE_EMULATORS: 'true' })).not.toThrow();
  });

  test('a build with every setting of its own passes', () => {
    expect(() => assertStoreSettings(real)).not.toThrow();
  });

  test('only the emulator switch set names every backend and host setting', () => {
    // Only the keys are used, so the host passed in does not matter.
    const names = Object.keys(localDefaults('127.0.0.1'));
    // If nothing is thrown this stays empty and the first toContain below fails, so a guard that
    // lets the build through cannot pass the test unnoticed.
    let message = '';
    try {
      assertStoreSettings({ EXPO_PUBLIC_USE_EMULATORS: 'false' });
    } catch (error) {
      message = (error as Error).message;
    }
    // Fixes the number of defaults, so that adding or dropping one has to be done knowingly, and
    // the loop below cannot pass by running over an empty list.
    expect(names).toHaveLength(12);
    for (const name of names) expect(message).toContain(name);
  });

  test.each([
    ['left empty', 'EXPO_PUBLIC_FIREBASE_API_KEY', ''],
    ['set to the demo value', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-halvane'],
    ['left on the local hosting', 'EXPO_PUBLIC_FLAG_HOST', 'http://127.0.0.1:5000'],
    ['unset', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', undefined],
  ])('one setting %s is named alone', (_, name, value) => {
    // The changed key comes after the spread and so wins. In the unset case it overwrites the real
    // value with undefined instead of leaving it in place.
    const environment = { ...real, [name]: value };
    // The name must stand directly between "demo values: " and the full stop, so a message listing
    // a second setting would not match.
    expect(() => assertStoreSettings(environment)).toThrow(
      new RegExp(`demo values: ${name}\\. Set them`),
    );
  });

  test('the local hosting follows the emulator host', () => {
    // The editor address counts as a local default only because EXPO_PUBLIC_EMULATOR_HOST names
    // the same machine, 192.168.1.20. No build profile is set, so the release rules about private
    // hosts play no part.
    const environment = {
      ...real,
      EXPO_PUBLIC_EMULATOR_HOST: '192.168.1.20',
      EXPO_PUBLIC_EDITOR_HOST: 'http://192.168.1.20:5000',
    };
    expect(() => assertStoreSettings(environment)).toThrow(/EXPO_PUBLIC_EDITOR_HOST\./);
  });
});

describe('the guard of a release build', () => {
  const release = { ...real, EAS_BUILD_PROFILE: 'production' };
  // Gives the refusal's message, or an empty string when the guard passes. A wrongly refused build
  // then shows its reason in the failed comparison, and a wrongly accepted one contains none of
  // the expected texts.
  const refusal = (environment: Record<string, string | undefined>): string => {
    try {
      assertStoreSettings(environment);
      return '';
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Any profile other than development counts as a release, even an unknown one such as beta, so a
  // newly added profile gets the strict rules by default. Without a profile, only the hand-set
  // mark does.
  test.each([
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }, true],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }, true],
    ['a profile of its own', { EAS_BUILD_PROFILE: 'beta' }, true],
    ['a local release build marked by hand', { HALVANE_RELEASE_BUILD: 'true' }, true],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }, false],
    ['a local start', {}, false],
  ])('%s is a release build: %s', (_, environment, expected) => {
    expect(isReleaseBuild(environment)).toBe(expected);
  });

  test('with every setting of its own, over https, passes', () => {
    expect(refusal(release)).toBe('');
  });

  // Each row is laid over a release that passes. The auth domain is given as a bare host name,
  // whereas a host setting without a scheme, such as editor.example, is refused as no address.
  test.each([
    [
      'the emulators',
      { EXPO_PUBLIC_USE_EMULATORS: 'true' },
      'EXPO_PUBLIC_USE_EMULATORS is not "false"',
    ],
    [
      'the emulator setting left unset',
      { EXPO_PUBLIC_USE_EMULATORS: undefined },
      'EXPO_PUBLIC_USE_EMULATORS',
    ],
    [
      'a plain-http host',
      { EXPO_PUBLIC_EDITOR_HOST: 'http://editor.example' },
      'EXPO_PUBLIC_EDITOR_HOST is not an https address',
    ],
    [
      'a private address',
      { EXPO_PUBLIC_WEBSITE_HOST: 'https://192.168.1.20' },
      'EXPO_PUBLIC_WEBSITE_HOST is on a private network',
    ],
    [
      'a 172.16/12 address',
      { EXPO_PUBLIC_FLAG_HOST: 'https://172.20.0.5:8443' },
      'EXPO_PUBLIC_FLAG_HOST is on a private network',
    ],
    [
      'a local name',
      { EXPO_PUBLIC_ANIMATION_HOST: 'https://builder.local' },
      'EXPO_PUBLIC_ANIMATION_HOST is on a private network',
    ],
    [
      'IPv6 loopback',
      { EXPO_PUBLIC_ANIMATION_HOST: 'https://[::1]' },
      'EXPO_PUBLIC_ANIMATION_HOST is on a private network',
    ],
    [
      'a private auth domain',
      { EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'localhost' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN is on a private network',
    ],
    [
      'no address at all',
      { EXPO_PUBLIC_EDITOR_HOST: 'editor.example' },
      'EXPO_PUBLIC_EDITOR_HOST is not an address',
    ],
    [
      'the kit gallery',
      { EXPO_PUBLIC_SHOW_KIT_GALLERY: 'true' },
      'EXPO_PUBLIC_SHOW_KIT_GALLERY is "true"',
    ],
    [
      'a demo value',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-halvane' },
      'the local demo values of EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    ],
  ])('refuses %s, naming it', (_, change, named) => {
    expect(refusal({ ...release, ...change })).toContain(named);
  });

  test('names every refusal at once, and no host that only looks private', () => {
    const message = refusal({
      ...release,
      EXPO_PUBLIC_USE_EMULATORS: 'true',
      EXPO_PUBLIC_EDITOR_HOST: 'http://10.0.0.2',
      EXPO_PUBLIC_WEBSITE_HOST: 'https://172.32.0.1',
      EXPO_PUBLIC_FLAG_HOST: 'https://local-flags.example',
    });
    // With the emulators on, an ordinary build would pass at once; a release still has its other
    // settings checked and reported in the same message.
    expect(message).toContain('EXPO_PUBLIC_USE_EMULATORS');
    expect(message).toContain('EXPO_PUBLIC_EDITOR_HOST is not an https address');
    // Looks for the bare name, so a complaint of any kind about this host fails the test.
    expect(message).not.toContain('EXPO_PUBLIC_WEBSITE_HOST');
    expect(message).not.toContain('EXPO_PUBLIC_FLAG_HOST');
  });
});
