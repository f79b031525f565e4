import { useFocusEffect, useNavigation, usePathname, useSegments } from 'expo-router';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useAccountDataGate } from '../app_state/accountDataGate';
import { currentUserUid, loggedIn } from '../auth/authUtil';
import { useLoggedIn } from '../auth/useLoggedIn';
import {
  openPendingLinkOverTabShell,
  replaceAllWithLogin,
  replaceAllWithNavBarPage,
} from '../platform/navigation';
import { setPendingDeepLink } from '../platform/pendingDeepLink';
import { useRouteParams, type RouteParams } from '../platform/useRouteParams';
import { routeHref } from './routeHref';

// The router writes an address back from its state one UTF-16 unit at a time and throws
// on a character beyond them (an emoji): a route holding one is not opened again.
const kSurrogate = /[\uD800-\uDFFF]/;

function routerCanWrite(pathname: string, params: RouteParams): boolean {
  return ![pathname, ...Object.values(params).flat()].some(
    (text) => text !== undefined && kSurrogate.test(text),
  );
}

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
 *
 * Opened signed in with nothing below it (a cold start from a link, a reload), the route
 * is opened again over the tab shell, as after a sign-in, so its way back leads somewhere.
 * `shell` marks the tab shell itself, which is meant to be alone.
 *
 * It also follows a change of account: the screen waits while the last account's data is
 * forgotten, then draws afresh for the new one.
 */
export function SignedInOnly({
  continueTo,
  shell,
  children,
}: {
  continueTo?: string;
  shell?: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const pathname = usePathname();
  const params = useRouteParams();
  const href = routeHref(pathname, useSegments(), params);
  const [alone] = useState(() => {
    const now = loggedIn();
    if (!now && continueTo !== undefined) setPendingDeepLink(continueTo);
    return now && !shell && !navigation.canGoBack() && routerCanWrite(pathname, params);
  });
  useEffect(() => {
    if (shell && loggedIn()) return openPendingLinkOverTabShell();
    if (!alone) return;
    setPendingDeepLink(continueTo ?? href);
    replaceAllWithNavBarPage();
    // Once, for the route as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const signedIn = useLoggedIn();
  const gate = useAccountDataGate();
  useFollowOtherAccount(shell === true, signedIn ? gate.readyFor : null);
  if (!signedIn) return <ToLogin />;
  // Drawn again from the start for each account (and each fresh document instance), and
  // not at all while the last account's data is being forgotten.
  if (alone || gate.readyFor !== currentUserUid()) return null;
  return <Fragment key={`${gate.readyFor}#${gate.generation}`}>{children}</Fragment>;
}

// Another account signed in (in this tab or another): the tab shell, as the only page, starts
// the new account's history; nothing of the last one's stays behind Back.
function useFollowOtherAccount(shell: boolean, readyFor: string | null): void {
  const shownFor = useRef(readyFor);
  useEffect(() => {
    if (readyFor === null) return;
    const before = shownFor.current;
    shownFor.current = readyFor;
    if (shell && before !== null && before !== readyFor) replaceAllWithNavBarPage();
  }, [shell, readyFor]);
}
