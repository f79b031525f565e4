import { router } from 'expo-router';

import { replaceAllWithLogin } from '../platform/navigation';

/** Back to the Login screen below; opened by address with nothing below, Login replaces it. */
export function closeForgotPassword(): void {
  if (router.canGoBack()) router.back();
  else replaceAllWithLogin();
}
