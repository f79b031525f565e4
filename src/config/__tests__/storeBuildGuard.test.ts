/*
 * Exercises assertStoreSettings with hand-made environment objects, so neither the process
 * environment nor a build is involved. It starts from a complete set of settings that must pass,
 * then spoils one entry at a time and checks the thrown message. The names expected in the full
 * failure are the keys of localDefaults, which ties the guard and the defaults together.
 */
import { assertStoreSettings, localDefaults } from '../../../app.config';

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
    expect(() => assertStoreSettings({})).not.toThrow();
    expect(() => assertStoreSettings({ EXPO_PUBLIC_USE_EMULATORS: 'true' })).not.toThrow();
  });

  test('a build with every setting of its own passes', () => {
    expect(() => assertStoreSettings(real)).not.toThrow();
  });

  test('only the emulator switch set names every backend and host setting', () => {
    const names = Object.keys(localDefaults('127.0.0.1'));
    // Stays empty if nothing is thrown, so the name checks below then fail instead of passing
    // unnoticed.
    let message = '';
    try {
      assertStoreSettings({ EXPO_PUBLIC_USE_EMULATORS: 'false' });
    } catch (error) {
      message = (error as Error).message;
    }
    // Pins the count: an empty list would let the loop check nothing, and a default added later
    // must be counted here.
    expect(names).toHaveLength(12);
    for (const name of names) expect(message).toContain(name);
  });

  test.each([
    ['left empty', 'EXPO_PUBLIC_FIREBASE_API_KEY', ''],
    ['set to the demo value', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-halvane'],
    ['left on the local hosting', 'EXPO_PUBLIC_FLAG_HOST', 'http://127.0.0.1:5000'],
    ['unset', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', undefined],
  ])('one setting %s is named alone', (_, name, value) => {
    // The later key wins over the spread. For "unset" the key is still there, holding undefined.
    const environment = { ...real, [name]: value };
    // The name must stand directly between "demo values: " and the full stop, so a second name in
    // the list would fail the match.
    expect(() => assertStoreSettings(environment)).toThrow(
      new RegExp(`demo values: ${name}\\. Set them`),
    );
  });

  test('the local hosting follows the emulator host', () => {
    // The editor address counts as local only because its host equals EXPO_PUBLIC_EMULATOR_HOST;
    // the other settings keep their passing values.
    const environment = {
      ...real,
      EXPO_PUBLIC_EMULATOR_HOST: '192.168.1.20',
      EXPO_PUBLIC_EDITOR_HOST: 'http://192.168.1.20:5000',
    };
    expect(() => assertStoreSettings(environment)).toThrow(/EXPO_PUBLIC_EDITOR_HOST\./);
  });
});
