import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCssColor, useHalvaneTheme } from '../halvane/theme';

function ScreenLoading() {
  const theme = useHalvaneTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    />
  );
}

/**
 * A screen that loads with its first opening: on the web its code is a chunk of its own,
 * fetched then, so start-up carries only Login and the tab shell. Until it arrives the
 * screen's background stands in (a chunk from the same server takes a frame or two).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
