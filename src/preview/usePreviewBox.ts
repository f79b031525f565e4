import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardCover } from '../lib/keyboardPlace';
import { useKeyboardHeight } from '../platform/keyboardHeight';
import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';

export interface PreviewBox {
  /** The space inside the safe area, as laid out on screen: what the page is drawn in. */
  readonly width: number;
  readonly height: number;
  /** How much of that height the keyboard covers. */
  readonly keyboardInset: number;
  /** The padding that puts the box inside the safe area. */
  readonly padding: ReturnType<typeof useSafeAreaPadding>;
  /** For the view whose own layout is the box (inside that padding). */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a preview's page goes: the space its screen has left inside the safe area, so a
 * previewed tab bar or Submit button is never under the home indicator, the navigation
 * bar or the offline banner. It is measured from the box's own layout; until the first
 * layout, the window less the insets stands in.
 */
export function usePreviewBox(): PreviewBox {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const padding = useSafeAreaPadding();
  const keyboard = useKeyboardHeight();
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last !== null && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  const size = measured ?? {
    width: Math.max(0, window.width - insets.left - insets.right),
    height: Math.max(0, window.height - insets.top - insets.bottom),
  };
  return {
    width: size.width,
    height: size.height,
    keyboardInset: keyboardCover(keyboard, insets.bottom),
    padding,
    onLayout,
  };
}
