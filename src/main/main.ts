import { HalvaneAppState, type HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { initFirebase } from '../backend/firebase/initFirebase';
import { initializeLanguageChoice } from '../app_state/languageChoice';
import { initializeThemeMode } from '../app_state/themeModeStore';
import { forgetOnSignOut } from './forgetOnSignOut';

let started: Promise<HalvaneAppStateStore> | undefined;
let ready: HalvaneAppStateStore | null = null;

/**
 * Start-up in its fixed order, each step waiting for the one before: the backend,
 * the preference store (theme mode and chosen language), then the app state store (whose
 * load is not awaited). Runs once; a remounted root gets the same store. From then on a
 * sign-out forgets the signed-out account's local state.
 */
export function main(): Promise<HalvaneAppStateStore> {
  started ??= (async () => {
    await initFirebase();
    await initializeThemeMode();
    await initializeLanguageChoice();
    const store = HalvaneAppState();
    forgetOnSignOut(store);
    ready = store;
    return store;
  })();
  return started;
}

/** The store once start-up has finished, for a root drawn after that; null before. */
export const startedStore = (): HalvaneAppStateStore | null => ready;
