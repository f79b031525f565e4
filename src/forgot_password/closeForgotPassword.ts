import { closePage, replaceAllWithLogin } from '../platform/navigation';

/** Back to the Login screen below; opened by address with nothing below, Login replaces it. */
export function closeForgotPassword(): void {
  closePage(replaceAllWithLogin);
}
