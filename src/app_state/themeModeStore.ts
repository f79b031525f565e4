import type { ThemeMode } from '../halvane/themeMode';
import { openPreferenceStore, type PreferenceStore } from '../platform/preferenceStore';

const kThemeModeKey = '__theme_mode__';

let prefs: PreferenceStore | undefined;

/** Opens the preference store and keeps it for the theme-mode reads and writes. */
export async function initializeThemeMode(): Promise<void> {
  prefs = await openPreferenceStore();
}

/** No entry: system; true: dark; false: light. System until `initializeThemeMode` has run. */
export function themeMode(): ThemeMode {
  const dark = prefs?.getBool(kThemeModeKey);
  if (dark === undefined) return 'system';
  return dark ? 'dark' : 'light';
}

/** System removes the entry; dark stores true; light stores false. */
export function saveThemeMode(mode: ThemeMode): void {
  if (prefs === undefined) return;
  if (mode === 'system') {
    prefs.remove(kThemeModeKey);
  } else {
    prefs.setBool(kThemeModeKey, mode === 'dark');
  }
}
