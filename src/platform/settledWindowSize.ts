import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** How long the window must keep one size before a resize counts. */
export const kWindowSettleMs = 400;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The window's size, taken only once it has stopped changing: a Split View divider being
 * dragged, or a fold opening, is one resize, not one per step.
 */
export function useSettledWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  const [settled, setSettled] = useState<WindowSize>({ width, height });
  useEffect(() => {
    if (settled.width === width && settled.height === height) return;
    const timer = setTimeout(() => setSettled({ width, height }), kWindowSettleMs);
    return () => clearTimeout(timer);
  }, [settled, width, height]);
  return settled;
}
