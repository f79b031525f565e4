import { BlurTargetView } from 'expo-blur';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { BlurTargetContext } from './blurTarget';

/**
 * Wraps a page that a sheet's backdrop blur is to blur (Android reads it from here). The
 * sheet goes in `overlay`, outside the target, so the blur never reads itself.
 */
export function BlurTarget({
  children,
  overlay,
  style,
}: {
  children: ReactNode;
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View | null>(null);
  return (
    <BlurTargetContext.Provider value={ref}>
      <BlurTargetView ref={ref} style={[StyleSheet.absoluteFill, style]}>
        {children}
      </BlurTargetView>
      {overlay}
    </BlurTargetContext.Provider>
  );
}
