import { lazyScreen } from './lazyScreen';

/**
 * The signed-in tab shell, in a chunk of its own with the backend's code: Login needs none of
 * it. A signed-in start fetches it during the splash, Login once it is drawn.
 */
export const TabShell = lazyScreen(() =>
  import('./NavBarPage').then((module) => module.NavBarPage),
);
