import type { Animated } from 'react-native';

export interface SlideUp {
  /** The screen's own downward offset while it slides; null where the navigator slides it. */
  readonly offset: Animated.Value | null;
  /** Slides the screen down out of sight; resolves when it is gone. */
  slideOut(): Promise<void>;
}

// On the phones the stack slides the screen up and down itself.
export function useSlideUp(): SlideUp {
  return { offset: null, slideOut: () => Promise.resolve() };
}
