import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { HalvaneAppStateProvider } from '../app_state/HalvaneAppStateProvider';
import { debugLog } from '../lib/debugLog';
import { useHalvaneFonts } from '../ui/theme/fonts';
import { main, startedStore } from './main';
import { MyApp } from './MyApp';
import { SplashImage } from './SplashImage';

// Where the window's metrics are not known before a first measurement (the web), the root
// is drawn without insets rather than after that measurement; the measured ones follow.
const kUnmeasured: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Runs start-up, then shows the root under the providers every route needs. Until then
 * (and for good if start-up fails) only the splash is drawn; start-up begun by the entry
 * (./startUp) has usually finished by the first drawing, and the root is drawn at once.
 * The fonts load meanwhile and during the root's own splash: the first screen waits for
 * them, the root does not, so its one-second hold is not pushed back by them.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  const [store, setStore] = useState<HalvaneAppStateStore | null>(startedStore);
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
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? kUnmeasured}>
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
