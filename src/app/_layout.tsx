import { Stack } from 'expo-router';

import { AppRoot } from '../main/AppRoot';
import { ScreenErrorBoundary } from '../main/ScreenErrorBoundary';

export default function RootLayout() {
  return (
    <AppRoot>
      <Stack
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      />
    </AppRoot>
  );
}
