import { HalvaneAppState, type HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { initFirebase } from '../backend/firebase/initFirebase';
import { initializeLanguageChoice } from '../app_state/languageChoice';
import { initializeThemeMode } from '../app_state/themeModeStore';
import { followAccountData } from './followAccountData';
import { quietDebugLogInRelease } from './releaseLog';

let started: Promise<HalvaneAppStateStore> | undefined;

// The cache of documents is the backend's: reached through the signed-in screens' module, so
// that Firestore stays out of start-up (it is needed only after a change of account).
const forgetAccountDocuments = () =>
  import('./signedInScreens').then((screens) => screens.forgetAccountDocuments());
let ready: HalvaneAppStateStore | null = null;

/**
 * Start-up in its fixed order, each step waiting for the one before: the backend,
 * the preference store (theme mode and chosen language), then the app state store (whose
 * load is not awaited). Runs once; a remounted root gets the same store. From then on a
 * change of account forgets what the device holds of the last one.
 */
export function main(): Promise<HalvaneAppStateStore> {
  started ??= (async () => {
    quietDebugLogInRelease();
    await initFirebase();
    await initializeThemeMode();
    await initializeLanguageChoice();
    const store = HalvaneAppState();
    followAccountData(store, forgetAccountDocuments);
    ready = store;
    return store;
  })();
  return started;
}

/** The store once start-up has finished, for a root drawn after that; null before. */
export const startedStore = (): HalvaneAppStateStore | null => ready;
