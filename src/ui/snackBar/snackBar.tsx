import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardTop } from '../../lib/keyboardPlace';
import { useAnnouncedOnIos } from '../announce';
import { useKeyboardHeight } from '../sheet/useKeyboardHeight';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../theme';
import type { SnackBarMessenger } from './snackBarMessenger';

export type { SnackBarMessenger } from './snackBarMessenger';

// How long one snack bar stays before the next queued one shows.
export const kSnackBarDurationMs = 4000;

interface QueuedSnackBar {
  readonly id: number;
  readonly text: string;
}

/**
 * Null stands for "no host above", which lets `useSnackBar` throw instead of losing messages
 * silently.
 */
const SnackBarContext = createContext<SnackBarMessenger | null>(null);

/** The messenger of the nearest snack-bar host. */
export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === null) {
    throw new Error('useSnackBar called outside SnackBarHost');
  }
  return messenger;
}

/** Shows one snack bar at a time at the bottom; later ones wait their turn. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  // Ids tell apart two entries with the same text, both for the timer's check and for the React
  // key.
  const nextId = useRef(0);

  const hideCurrentSnackBar = useCallback(() => setQueue((shown) => shown.slice(1)), []);
  // Built once and kept, so a change of the queue does not re-render every component that uses the
  // messenger.
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (text) => setQueue((shown) => [...shown, { id: nextId.current++, text }]),
      hideCurrentSnackBar,
    }),
    [hideCurrentSnackBar],
  );

  const current = queue[0];
  // Appending leaves the head object the same, so its timer runs on; only a new head clears it and
  // starts another.
  useEffect(() => {
    if (current === undefined) return;
    // The id check guards a late timer: if entry 0 was already hidden and entry 1 leads, the queue
    // comes back unchanged and entry 1 is not cut short.
    const expiry = setTimeout(
      () => setQueue((shown) => (shown[0]?.id === current.id ? shown.slice(1) : shown)),
      kSnackBarDurationMs,
    );
    return () => clearTimeout(expiry);
  }, [current]);

  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {current !== undefined && <SnackBar key={current.id} text={current.text} />}
    </SnackBarContext.Provider>
  );
}

/** At the bottom, or on the keyboard while it is open, so a sign-in error is seen. */
function SnackBar({ text }: { text: string }) {
  const theme = useHalvaneTheme();
  const insets = useSafeAreaInsets();
  const keyboard = keyboardTop(useKeyboardHeight(), insets.bottom);
  useAnnouncedOnIos(text);
  return (
    <View
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: toCssColor(theme.primaryText),
          bottom: keyboard,
          // Over the keyboard the bottom inset is the keyboard's.
          paddingBottom: 14 + (keyboard > 0 ? 0 : insets.bottom),
        },
      ]}
    >
      <Text
        style={[toTextStyle(theme.bodyText1), { color: toCssColor(theme.secondaryBackground) }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
  },
});
