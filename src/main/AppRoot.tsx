import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { HalvaneAppStateProvider } from '../app_state/HalvaneAppStateProvider';
import { debugLog } from '../lib/debugLog';
import { useHalvaneFonts } from '../ui/theme/fonts';
import { main } from './main';
import { MyApp } from './MyApp';
import { SplashImage } from './SplashImage';

/**
 * Runs start-up, then shows the root under the providers every route needs. Until then
 * (and for good if start-up fails) only the splash is drawn. The fonts load meanwhile
 * and during the root's own splash: the first screen waits for them, the root does not,
 * so its one-second hold is not pushed back by them.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  const [store, setStore] = useState<HalvaneAppStateStore | null>(null);
  const [fontsLoaded, fontError] = useHalvaneFonts();

  useEffect(() => {
    let mounted = true;
    main().then(
      (started) => {
        if (mounted) setStore(started);
      },
      (error: unknown) => debugLog(`Start-up failed: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Without its fonts the app still works, drawn in the system font.
  useEffect(() => {
    if (fontError !== null) debugLog(`Fonts failed to load: ${String(fontError)}`);
  }, [fontError]);
  const fontsReady = fontsLoaded || fontError !== null;

  return (
    // No gesture handler root: nothing uses its gestures (the sheets drag with the
    // responder system), and on a phone it would bring reanimated into start-up.
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {store === null ? (
          <SplashImage />
        ) : (
          <HalvaneAppStateProvider store={store}>
            <MyApp>{fontsReady ? children : <SplashImage />}</MyApp>
          </HalvaneAppStateProvider>
        )}
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
