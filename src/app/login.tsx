/*
 * Draws LoginWidget inside SignedOutOnly; the widget is imported statically, not through
 * lazyScreen.
 */
import { LoginWidget } from '../login/LoginWidget';
import { SignedOutOnly } from '../main/SignedOutOnly';

export default function LoginRoute() {
  return (
    <SignedOutOnly>
      <LoginWidget />
    </SignedOutOnly>
  );
}
