/*
 * Wraps the profile screen in SignedInOnly and sets its stack options outside that wrapper, so
 * they never depend on it.
 */
import { Stack } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { ProfileScreen } from '../main/lazySignedInScreens';
import { kProfileScreenOptions } from '../main/stackOptions';

export default function ProfilePageRoute() {
  return (
    <>
      <Stack.Screen options={kProfileScreenOptions} />
      <SignedInOnly>
        <ProfileScreen />
      </SignedInOnly>
    </>
  );
}
