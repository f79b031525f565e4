import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { TabShell } from '../main/lazySignedInScreens';

export default function NavBarPageRoute() {
  const { initialPage } = useLocalSearchParams<{ initialPage?: string }>();
  return (
    <SignedInOnly shell>
      <TabShell initialPage={initialPage} />
    </SignedInOnly>
  );
}
