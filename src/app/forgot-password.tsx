import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function ForgotPasswordRoute() {
  return <PlaceholderScreen name="ForgotPassword" />;
}
