/*
 * Shows the forgot-password screen inside SignedOutOnly; its module loads through lazyScreen,
 * which is given the named export picked from it.
 */
import { lazyScreen } from '../main/lazyScreen';
import { SignedOutOnly } from '../main/SignedOutOnly';

const ForgotPasswordScreen = lazyScreen(() =>
  import('../forgot_password/ForgotPasswordWidget').then((module) => module.ForgotPasswordWidget),
);

export default function ForgotPasswordRoute() {
  return (
    <SignedOutOnly>
      <ForgotPasswordScreen />
    </SignedOutOnly>
  );
}
