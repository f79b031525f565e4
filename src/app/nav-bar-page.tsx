import { useLocalSearchParams } from 'expo-router';

import { NavBarPage } from '../main/NavBarPage';

export default function NavBarPageRoute() {
  const { initialPage } = useLocalSearchParams<{ initialPage?: string }>();
  return <NavBarPage initialPage={initialPage} />;
}
