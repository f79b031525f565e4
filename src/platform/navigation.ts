import { router } from 'expo-router';

// The two moves that replace the whole navigation history (after sign-in and after
// Log Out); every other move pushes a page.
export const kLoginRoute = '/login';
export const kNavBarPageRoute = '/nav-bar-page';

function replaceAllWith(href: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

/** The tab shell, optionally opened on the named tab, as the only page. */
export function replaceAllWithNavBarPage(initialPage?: string): void {
  replaceAllWith(
    initialPage === undefined
      ? kNavBarPageRoute
      : `${kNavBarPageRoute}?initialPage=${encodeURIComponent(initialPage)}`,
  );
}

/** The Login screen as the only page. */
export function replaceAllWithLogin(): void {
  replaceAllWith(kLoginRoute);
}
