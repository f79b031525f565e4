import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Padding that keeps a full-screen view's content inside the safe area on every side. */
export function useSafeAreaPadding(): Pick<
  ViewStyle,
  'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'
> {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: insets.left,
    paddingEnd: insets.right,
  };
}
