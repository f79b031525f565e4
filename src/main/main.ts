import { HalvaneAppState, type HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { initFirebase } from '../backend/firebase/initFirebase';
import { initializeLanguageChoice } from '../halvane/languageChoice';
import { HalvaneTheme } from '../halvane/theme';
import { forgetOnSignOut } from './forgetOnSignOut';

let started: Promise<HalvaneAppStateStore> | undefined;

/**
 * Start-up in its fixed order, each step waiting for the one before: the backend,
 * the preference store (theme mode and chosen language), then the app state store (whose
 * load is not awaited). Runs once; a remounted root gets the same store. From then on a
 * sign-out forgets the signed-out account's local state.
 */
export function main(): Promise<HalvaneAppStateStore> {
  started ??= (async () => {
    await initFirebase();
    await HalvaneTheme.initialize();
    await initializeLanguageChoice();
    const store = HalvaneAppState();
    forgetOnSignOut(store);
    return store;
  })();
  return started;
}
