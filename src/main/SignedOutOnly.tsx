import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { useLoggedIn } from '../auth/useLoggedIn';
import { isSigningInHere } from '../login/signInHere';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import { preloadSignedInScreens } from './lazySignedInScreens';
import { useUnderSplash } from './underSplash';

/**
 * Wraps Login and Forgot password: a signed-in user who comes to one (Back after a sign-in,
 * or an address typed in) gets the tab shell instead, or the link that was being followed.
 * A sign-in made on the screen navigates by itself; one made in another tab of the browser
 * takes this tab to the tab shell too. Once the screen is seen, the signed-in screens' code
 * loads ahead.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const [arrivedSignedIn] = useState(loggedIn);
  const underSplash = useUnderSplash();
  useEffect(() => {
    // A sign-in opens the tab shell: its code loads once the screen is seen, after the frame
    // that shows it, so that fetching and running it never holds that frame back.
    if (underSplash || arrivedSignedIn) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(preloadSignedInScreens, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [underSplash, arrivedSignedIn]);
  useFocusEffect(
    useCallback(() => {
      if (loggedIn()) replaceAllWithNavBarPage();
    }, []),
  );
  useFollowSignInElsewhere(arrivedSignedIn);
  return arrivedSignedIn ? null : <>{children}</>;
}

// The browser's tabs share one sign-in: a tab left on Login follows one made in another tab.
// A sign-in made here navigates by itself, after taking the link it was waiting for.
function useFollowSignInElsewhere(arrivedSignedIn: boolean): void {
  const signedIn = useLoggedIn();
  useEffect(() => {
    if (signedIn && !arrivedSignedIn && !isSigningInHere()) replaceAllWithNavBarPage();
  }, [signedIn, arrivedSignedIn]);
}
