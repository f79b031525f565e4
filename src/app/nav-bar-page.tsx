import { useLocalSearchParams } from 'expo-router';

import { NavBarPage } from '../main/NavBarPage';
import { SignedInOnly } from '../main/SignedInOnly';

export default function NavBarPageRoute() {
  const { initialPage } = useLocalSearchParams<{ initialPage?: string }>();
  return (
    <SignedInOnly>
      <NavBarPage initialPage={initialPage} />
    </SignedInOnly>
  );
}
