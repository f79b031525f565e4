import { createContext, useContext } from 'react';

/** True while the first screen is drawn beneath the splash, before the splash goes. */
export const UnderSplashContext = createContext(false);

/**
 * Whether this screen is still beneath the splash: work that would only compete with
 * uncovering it (loading the next screens' code, say) waits until it is seen.
 */
export const useUnderSplash = (): boolean => useContext(UnderSplashContext);

/** What the root tells the router's layout about the first screen. */
export interface FirstScreenState {
  /** The screens may be drawn: the splash has gone, or is in its last moments. */
  readonly drawn: boolean;
  /** The splash still covers them. */
  readonly covered: boolean;
  /** Whether the first user value is signed in: a change draws the screens anew. */
  readonly signedIn: boolean;
}

export const FirstScreenContext = createContext<FirstScreenState>({
  drawn: true,
  covered: false,
  signedIn: false,
});

export const useFirstScreen = (): FirstScreenState => useContext(FirstScreenContext);
