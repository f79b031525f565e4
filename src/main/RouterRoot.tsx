import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useBrightness } from '../ui/theme';
import { AppStack } from './AppStack';
import { UnderSplashContext, useFirstScreen } from './underSplash';

/**
 * The router's root layout, inside the app's root. The router is set up beneath the splash;
 * its screens are drawn once the root says so. Then the navigators' own theme in the
 * brightness in force, the safe area from the window's metrics at once (the router's own
 * provider would first measure it), and the stack.
 */
export function RouterRoot() {
  const brightness = useBrightness();
  const first = useFirstScreen();
  if (!first.drawn) return null;
  return (
    <ThemeProvider value={brightness === 'dark' ? DarkTheme : DefaultTheme}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* The screens stay mounted as the splash goes. A sign-in that replaces a held
            sign-out draws them anew, as for a start signed in. */}
        <UnderSplashContext.Provider
          key={first.signedIn ? 'signed-in' : 'signed-out'}
          value={first.covered}
        >
          <AppStack />
        </UnderSplashContext.Provider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
