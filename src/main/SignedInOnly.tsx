import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { useLoggedIn } from '../auth/useLoggedIn';
import { replaceAllWithLogin } from '../platform/navigation';
import { setPendingDeepLink } from '../platform/pendingDeepLink';

// Stands in for a signed-in screen while Login takes the history's place.
function ToLogin() {
  useFocusEffect(useCallback(() => replaceAllWithLogin(), []));
  return null;
}

/**
 * Wraps a route that only a signed-in user reaches. It follows the user: opened while
 * nobody is signed in, or whenever the user becomes signed out (Log Out here or in another
 * tab, an expired or revoked session, a disabled account), the screen is gone at once and
 * Login replaces the whole history, so Back never returns to a signed-in screen. With
 * `continueTo` (a link's address) a visitor who opened it signed out is taken there after
 * signing in.
 */
export function SignedInOnly({
  continueTo,
  children,
}: {
  continueTo?: string;
  children: ReactNode;
}) {
  useState(() => {
    if (!loggedIn() && continueTo !== undefined) setPendingDeepLink(continueTo);
  });
  return useLoggedIn() ? <>{children}</> : <ToLogin />;
}
