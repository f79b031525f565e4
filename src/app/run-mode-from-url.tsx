import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function RunModeFromUrlRoute() {
  return <PlaceholderScreen name="RunModeFromUrl" />;
}
