import { openPreferenceStore, type PreferenceStore } from '../platform/preferenceStore';

// The language picked on the profile, kept like the theme mode so that it holds after a
// restart, a reload or a link. No entry: the device's languages decide.
const kLanguageKey = 'halvane_language';

let prefs: PreferenceStore | undefined;

/** Opens the preference store (start-up has opened it already) and keeps the handle. */
export async function initializeLanguageChoice(): Promise<void> {
  prefs = await openPreferenceStore();
}

/** The stored language code, or null when none is stored or the store is not open yet. */
export function storedLanguage(): string | null {
  const code = prefs?.getString(kLanguageKey);
  return code === undefined || code === '' ? null : code;
}

/** A language code is stored; null removes the entry. */
export function saveLanguage(code: string | null): void {
  if (prefs === undefined) return;
  if (code === null) {
    prefs.remove(kLanguageKey);
  } else {
    prefs.setString(kLanguageKey, code);
  }
}
