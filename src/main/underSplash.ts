import { createContext, useContext } from 'react';

/** True while the first screen is drawn beneath the splash, before the splash goes. */
export const UnderSplashContext = createContext(false);

/**
 * Whether this screen is still beneath the splash: work that would only compete with
 * uncovering it (loading the next screens' code, say) waits until it is seen.
 */
export const useUnderSplash = (): boolean => useContext(UnderSplashContext);
