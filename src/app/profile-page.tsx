import { Stack } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { ProfileScreen } from '../main/lazySignedInScreens';

// Slides up from the bottom edge. The duration is honoured on iOS; Android keeps its own
// slide time, and the web's stack does not animate (the screen slides itself there).
export default function ProfilePageRoute() {
  return (
    <>
      <Stack.Screen options={{ animation: 'slide_from_bottom', animationDuration: 220 }} />
      <SignedInOnly>
        <ProfileScreen />
      </SignedInOnly>
    </>
  );
}
