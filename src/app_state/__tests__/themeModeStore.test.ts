/*
 * Checks how the theme mode survives a restart through the preference store. Each test seeds or
 * reads AsyncStorage directly under the stored key and goes through freshly loaded modules, whose
 * `initializeThemeMode` has to run before reads and writes take effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeMode } from '../../halvane/themeMode';

type ThemeModeModule = typeof import('../themeModeStore');
type PreferenceStoreModule = typeof import('../../platform/preferenceStore');

const kKey = '__theme_mode__';

/** Fresh copies of the theme mode and its preference store, as after an app restart. */
function restartedThemeMode(): ThemeModeModule & { flush: () => Promise<void> } {
  // The store handle lives in a module variable, so only a fresh module registry brings back the
  // state before `initializeThemeMode`.
  let theme: ThemeModeModule | undefined;
  let prefs: PreferenceStoreModule | undefined;
  jest.isolateModules(() => {
    theme = jest.requireActual<ThemeModeModule>('../themeModeStore');
    prefs = jest.requireActual<PreferenceStoreModule>('../../platform/preferenceStore');
  });
  if (theme === undefined || prefs === undefined) throw new Error('modules did not load');
  // The constant keeps the narrowed type inside the async closure, which a `let` would lose.
  const store = prefs;
  return { ...theme, flush: async () => (await store.openPreferenceStore()).flush() };
}

beforeEach(() => AsyncStorage.clear());

describe('theme mode in the preference store', () => {
  test.each<[string, string | null, ThemeMode]>([
    ['no entry follows the device', null, 'system'],
    ['true is dark', 'true', 'dark'],
    ['false is light', 'false', 'light'],
  ])('%s', async (_name, stored, mode) => {
    if (stored !== null) await AsyncStorage.setItem(kKey, stored);
    const theme = restartedThemeMode();
    await theme.initializeThemeMode();
    expect(theme.themeMode()).toBe(mode);
  });

  test.each<[ThemeMode, string | null]>([
    ['light', 'false'],
    ['dark', 'true'],
    ['system', null],
  ])('saving %s stores %s and is in force after a restart', async (mode, stored) => {
    // Seeds a value the save has to change: `dark` starts from 'false', the others from 'true', so
    // a save that did nothing would fail.
    await AsyncStorage.setItem(kKey, mode === 'dark' ? 'false' : 'true');
    const before = restartedThemeMode();
    await before.initializeThemeMode();

    before.saveThemeMode(mode);
    // `saveThemeMode` returns no promise, so the flush is awaited before storage is read.
    await before.flush();

    expect(await AsyncStorage.getItem(kKey)).toBe(stored);
    const after = restartedThemeMode();
    await after.initializeThemeMode();
    expect(after.themeMode()).toBe(mode);
  });

  it('reads system and stores nothing until initializeThemeMode has run', async () => {
    await AsyncStorage.setItem(kKey, 'true');
    const theme = restartedThemeMode();

    expect(theme.themeMode()).toBe('system');
    // Dropped, because no store is open yet; the seeded 'true' therefore still gives `dark`
    // afterwards.
    theme.saveThemeMode('light');
    await theme.initializeThemeMode();

    expect(theme.themeMode()).toBe('dark');
    expect(await AsyncStorage.getItem(kKey)).toBe('true');
  });
});
