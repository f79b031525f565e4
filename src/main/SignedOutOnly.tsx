import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { replaceAllWithNavBarPage } from '../platform/navigation';

/**
 * Wraps Login and Forgot password: a signed-in user who comes to one (Back after a sign-in,
 * or an address typed in) gets the tab shell instead, or the link that was being followed.
 * Only an arrival is checked: a sign-in made on the screen navigates by itself.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const [arrivedSignedIn] = useState(loggedIn);
  useFocusEffect(
    useCallback(() => {
      if (loggedIn()) replaceAllWithNavBarPage();
    }, []),
  );
  return arrivedSignedIn ? null : <>{children}</>;
}
