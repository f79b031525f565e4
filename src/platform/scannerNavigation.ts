import { router } from 'expo-router';

import { replaceAllWithNavBarPage } from './navigation';

/**
 * Leaves the scanner with no result: back where it was opened from, or to the tab shell
 * when it was opened by address and there is nothing to go back to.
 */
export function leaveScanner(): void {
  if (router.canGoBack()) router.back();
  else replaceAllWithNavBarPage();
}
