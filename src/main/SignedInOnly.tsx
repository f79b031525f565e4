import {
  Redirect,
  useLocalSearchParams,
  useNavigation,
  usePathname,
  useSegments,
} from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import {
  kLoginRoute,
  openPendingLinkOverTabShell,
  replaceAllWithNavBarPage,
} from '../platform/navigation';
import { setPendingDeepLink } from '../platform/pendingDeepLink';
import { routeHref } from './routeHref';

/**
 * Wraps a route that only a signed-in user reaches: opened by address while nobody is
 * signed in, it gives way to Login. Routes are drawn only after the splash, so the sign-in
 * state has settled; the choice is made once, when the route is first drawn, so a later
 * sign-out never navigates from here (the screen that signs out does that). With
 * `continueTo` (a link's address) the visitor is taken there after signing in.
 *
 * Opened signed in with nothing below it (a cold start from a link, a reload), the route
 * is opened again over the tab shell, as after a sign-in, so its way back leads somewhere.
 * `shell` marks the tab shell itself, which is meant to be alone.
 */
export function SignedInOnly({
  continueTo,
  shell = false,
  children,
}: {
  continueTo?: string;
  shell?: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const href = routeHref(usePathname(), useSegments(), useLocalSearchParams());
  const [state] = useState(() => {
    const now = loggedIn();
    if (!now && continueTo !== undefined) setPendingDeepLink(continueTo);
    return { signedIn: now, alone: now && !shell && !navigation.canGoBack() };
  });
  useEffect(() => {
    if (shell && state.signedIn) return openPendingLinkOverTabShell();
    if (!state.alone) return;
    setPendingDeepLink(continueTo ?? href);
    replaceAllWithNavBarPage();
    // Once, for the route as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!state.signedIn) return <Redirect href={kLoginRoute} />;
  return state.alone ? null : <>{children}</>;
}
