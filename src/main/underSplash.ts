import { createContext, useContext } from 'react';

/** What the root tells the router's layout, and the screens, about the first screen. */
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

/**
 * Whether this screen is still beneath the splash: work that would only compete with
 * uncovering it (loading the next screens' code, say) waits until it is seen.
 */
export const useUnderSplash = (): boolean => useFirstScreen().covered;
