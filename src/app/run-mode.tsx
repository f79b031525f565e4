import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function RunModeRoute() {
  return <PlaceholderScreen name="RunMode" />;
}
