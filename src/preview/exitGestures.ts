import { useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { useEscapeKey } from '../platform/escapeKey';
import { ThreeFingerPress } from './threeFingerPress';

export type ExitAreaProps = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel' | 'onAccessibilityEscape'
>;

/**
 * The ways besides a shake and the control to open the exit sheet, for the preview's whole
 * screen: three fingers held still, the screen reader's escape (VoiceOver's scrub) and, in
 * a browser, Escape. All of them only watch: the page gets every touch and key as before.
 * The first draw's `open` stays the press's action, so pass a stable one.
 */
export function useExitGestures(
  open: () => void,
  escape: () => void,
  active: boolean,
): ExitAreaProps {
  const [press] = useState(() => new ThreeFingerPress(open));
  useEffect(() => {
    if (!active) press.cancel();
    return () => press.cancel();
  }, [press, active]);
  useEscapeKey(escape, active);

  return useMemo(() => {
    if (!active) return {};
    const onTouches = (event: GestureResponderEvent) => press.touches(event.nativeEvent.touches);
    return {
      onTouchStart: onTouches,
      onTouchMove: onTouches,
      onTouchEnd: onTouches,
      onTouchCancel: () => press.touches([]),
      onAccessibilityEscape: open,
    } satisfies ExitAreaProps;
  }, [press, open, active]);
}
