import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import type { SlideUp } from './slideUp';

export const kSlideMs = 220;

/**
 * The web's stack does not animate, so the screen slides in from the bottom edge itself
 * when first drawn, and back down before it closes.
 */
export function useSlideUp(): SlideUp {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: kSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset]);
  return {
    offset,
    slideOut: () =>
      new Promise((done) =>
        Animated.timing(offset, {
          toValue: height,
          duration: kSlideMs,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: false,
        }).start(() => done()),
      ),
  };
}
