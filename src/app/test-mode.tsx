import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function TestModeRoute() {
  return <PlaceholderScreen name="TestMode" />;
}
