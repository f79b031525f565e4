import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { replaceAllWithNavBarPage } from '../platform/navigation';
import { preloadSignedInScreens } from './lazySignedInScreens';
import { useUnderSplash } from './underSplash';

/**
 * Wraps Login and Forgot password: a signed-in user who comes to one (Back after a sign-in,
 * or an address typed in) gets the tab shell instead, or the link that was being followed.
 * Only an arrival is checked: a sign-in made on the screen navigates by itself. Once the
 * screen is seen, the signed-in screens' code loads ahead.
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
  return arrivedSignedIn ? null : <>{children}</>;
}
