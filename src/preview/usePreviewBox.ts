import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../platform/keyboardHeight';
import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';

export interface PreviewBox {
  /** The space inside the safe area: the preview's web view size, part of its key. */
  readonly width: number;
  readonly height: number;
  /** How much of that height the keyboard covers; shrinks the view without a new key. */
  readonly keyboardInset: number;
  /** The padding that puts the box inside the safe area. */
  readonly padding: ReturnType<typeof useSafeAreaPadding>;
}

/**
 * Where a preview's page goes: the window less the safe area's insets, so a previewed tab
 * bar or Submit button is never under the home indicator or the navigation bar.
 */
export function usePreviewBox(): PreviewBox {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const padding = useSafeAreaPadding();
  const keyboard = useKeyboardHeight();
  return {
    width: Math.max(0, window.width - insets.left - insets.right),
    height: Math.max(0, window.height - insets.top - insets.bottom),
    // The keyboard rises over the bottom inset, which is padding already.
    keyboardInset: Math.max(0, keyboard - insets.bottom),
    padding,
  };
}
