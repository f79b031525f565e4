import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { loggedIn } from '../auth/authUtil';
import { kLoginRoute } from '../platform/navigation';

/**
 * Wraps a route that only a signed-in user reaches: opened by address while nobody is
 * signed in, it gives way to Login. Routes are drawn only after the splash, so the sign-in
 * state has settled; the choice is made once, when the route is first drawn, so a later
 * sign-out never navigates from here (the screen that signs out does that).
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const [signedIn] = useState(loggedIn);
  return signedIn ? <>{children}</> : <Redirect href={kLoginRoute} />;
}
