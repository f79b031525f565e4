import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function ScannerRoute() {
  return <PlaceholderScreen name="Scanner" />;
}
