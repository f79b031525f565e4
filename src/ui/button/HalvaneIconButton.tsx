/*
 * Draws a square, bordered button around a given icon and runs an async action on press.
 * `useBusyAction` drops further presses until the action settles; the busy state shows only in the
 * accessibility state, while the icon stays in place. A dark overlay marks the touch itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '../theme';
import { useBusyAction } from './useBusyAction';

export interface HalvaneIconButtonProps {
  /** The glyph, with its own size and colour. */
  readonly icon: ReactNode;
  /**
   * Width and height alike, with the border drawn inside them.
   */
  readonly buttonSize: number;
  /** ARGB; transparent when not given. */
  readonly fillColor?: number;
  /**
   * Half of `buttonSize` gives a circle, as 30 does for 60.
   */
  readonly borderRadius: number;
  /** ARGB. */
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly onPressed: () => Promise<void>;
  readonly testID?: string;
  /**
   * What a screen reader announces; an icon without text gives it nothing to read.
   */
  readonly accessibilityLabel?: string;
}

/**
 * ARGB black at alpha 0x1f, 31 of 255 or about 12%, so the fill and border shade through.
 */
const kSplashColor = 0x1f000000;

/** A rounded icon button; presses while its action runs are ignored, with no spinner. */
export function HalvaneIconButton({
  icon,
  buttonSize,
  fillColor,
  borderRadius,
  borderColor,
  borderWidth,
  onPressed,
  testID,
  accessibilityLabel,
}: HalvaneIconButtonProps) {
  const [busy, press] = useBusyAction(onPressed);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      onPress={press}
      style={[
        styles.box,
        {
          width: buttonSize,
          height: buttonSize,
          borderRadius,
          borderColor: toCssColor(borderColor),
          borderWidth,
          backgroundColor: fillColor === undefined ? 'transparent' : toCssColor(fillColor),
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(kSplashColor) }]}
            />
          ) : null}
          {icon}
        </>
      )}
    </Pressable>
  );
}

/**
 * Clipping keeps the square splash overlay within the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
