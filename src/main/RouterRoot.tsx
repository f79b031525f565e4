import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { Fragment } from 'react';
import { Platform, type ViewProps, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useBrightness } from '../ui/theme';
import { AppStack } from './AppStack';
import { useFirstScreen } from './underSplash';

// Beneath the splash the screens are drawn but not shown, nor read out by a screen reader
// while the splash is what is seen: on the web hidden (a style react-native-web passes on,
// missing from React Native's types, which also takes them out of the accessibility tree).
const kBeneathSplash: ViewProps = Platform.select<ViewProps>({
  web: { style: { visibility: 'hidden' } as ViewStyle },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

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
      <SafeAreaProvider
        initialMetrics={initialWindowMetrics}
        {...(first.covered ? kBeneathSplash : undefined)}
      >
        {/* The screens stay mounted as the splash goes. A sign-in that replaces a held
            sign-out draws them anew, as for a start signed in. */}
        <Fragment key={first.signedIn ? 'signed-in' : 'signed-out'}>
          <AppStack />
        </Fragment>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
