import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { ScreenCodeBoundary, ScreenCodeNotLoaded } from './ScreenCodeBoundary';
import { toCssColor, useHalvaneTheme } from '../ui/theme';

function ScreenLoading() {
  const theme = useHalvaneTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    />
  );
}

/** A screen whose code loads apart; `preload` fetches it ahead of its first opening. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen that loads with its first opening: on the web its code is a chunk of its own,
 * fetched then, so start-up carries only Login. Until it arrives the screen's background
 * stands in (a chunk from the same server takes a frame or two); once loaded, by `preload`
 * or an earlier opening, it is drawn at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, say) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good: after a failed fetch the next try (a
  // Retry, the connection back, the next opening) takes a fresh one.
  const makePending = () =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Pending = makePending();
          throw new ScreenCodeNotLoaded(error);
        },
      ),
    );
  let Pending = makePending();
  function LazyScreen(props: P) {
    // Chosen once per opening: switching later would start the screen afresh.
    const [Ready] = useState(() => loaded);
    // A try that failed gives way to a fresh one, in place.
    const [attempt, setAttempt] = useState(() => ({ count: 0, Opened: Pending }));
    if (Ready !== undefined) return <Ready {...props} />;
    const { Opened } = attempt;
    return (
      <ScreenCodeBoundary
        key={attempt.count}
        onRetry={() => setAttempt(({ count }) => ({ count: count + 1, Opened: Pending }))}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Opened {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  const preload = () =>
    start().then(
      () => undefined,
      (error: unknown) => debugLog(`A screen's code did not load ahead: ${String(error)}`),
    );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
