import { Redirect } from 'expo-router';

import { loggedIn } from '../auth/authUtil';
import { kLoginRoute, kNavBarPageRoute } from '../platform/navigation';

/** The first screen, chosen from `currentUser` at drawing time. */
export function FirstScreen() {
  return <Redirect href={loggedIn() ? kNavBarPageRoute : kLoginRoute} />;
}
