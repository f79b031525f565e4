import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { kLoginRoute } from '../platform/navigation';
import { setPendingDeepLink } from '../platform/pendingDeepLink';

/**
 * Wraps a route that only a signed-in user reaches: opened by address while nobody is
 * signed in, it gives way to Login. Routes are drawn only after the splash, so the sign-in
 * state has settled; the choice is made once, when the route is first drawn, so a later
 * sign-out never navigates from here (the screen that signs out does that). With
 * `continueTo` (a link's address) the visitor is taken there after signing in.
 */
export function SignedInOnly({
  continueTo,
  children,
}: {
  continueTo?: string;
  children: ReactNode;
}) {
  const [signedIn] = useState(() => {
    const now = loggedIn();
    if (!now && continueTo !== undefined) setPendingDeepLink(continueTo);
    return now;
  });
  return signedIn ? <>{children}</> : <Redirect href={kLoginRoute} />;
}
