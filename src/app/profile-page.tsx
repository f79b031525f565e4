import { PlaceholderScreen } from '../main/PlaceholderScreen';

export default function ProfilePageRoute() {
  return <PlaceholderScreen name="ProfilePage" />;
}
