import { App as Router } from 'expo-router/build/qualified-entry';

import { AppRoot } from './AppRoot';

/**
 * The whole app: the root outside the router. The root's first drawing (the splash, which
 * starts its hold) waits only for start-up, not for the router to build its routes; the
 * router is set up beneath the splash once the first screen is known.
 */
export function App() {
  return (
    <AppRoot>
      <Router />
    </AppRoot>
  );
}
