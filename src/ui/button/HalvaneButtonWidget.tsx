/*
 * Draws a text button whose label shrinks to fit its box and gives way to a spinner while the
 * press's promise is pending. Touches and the optional parent ref share one handler, so both obey
 * the same busy guard. Fitting the label takes two passes: it is first drawn at the style's own
 * size, then the measured widths arrive as state and a redraw applies the fitted size.
 */
import { useEffect, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import {
  cornerStyle,
  elevationStyle,
  fitLabelFontSize,
  kButtonContentPadding,
  kButtonLabelMaxScale,
  kDefaultButtonElevation,
  kDefaultLabelColor,
  withoutColor,
  type HalvaneButtonOptions,
} from './buttonOptions';
import { toCssColor, toTextStyle } from '../theme';
import { ButtonSpinner } from './ButtonSpinner';
import { LabelMeasurer } from './LabelMeasurer';
import { useBusyAction } from './useBusyAction';

export interface HalvaneButtonWidgetProps {
  readonly text: string;
  /**
   * The button stays busy until this promise settles, so it must cover the whole action.
   */
  readonly onPressed: () => Promise<void>;
  readonly options: HalvaneButtonOptions;
  readonly testID?: string;
  /** Filled with the button's own press, so a form's Enter presses it (spinner and all). */
  readonly pressRef?: RefObject<(() => Promise<void>) | null>;
}

/**
 * In points. On iOS the spinner is scaled by 23 / 20 = 1.15, which leaves its layout size alone,
 * so spinnerBox reserves the full 23.
 */
const kSpinnerSize = 23;
// React Native's own default, for a label style without a size.
const kDefaultFontSize = 14;

/**
 * Infinity is no usable layout width, so it becomes a stretch across the parent; a missing width
 * or height is left to layout.
 */
function boxStyle(options: HalvaneButtonOptions): ViewStyle {
  const { width, height } = options;
  return {
    height,
    ...(width === Infinity ? { alignSelf: 'stretch' } : { width }),
  };
}

/** A raised text button that shows a spinner instead of its label while its action runs. */
export function HalvaneButtonWidget({
  text,
  onPressed,
  options,
  testID,
  pressRef,
}: HalvaneButtonWidgetProps) {
  const [busy, press] = useBusyAction(onPressed);
  // A new `onPressed` makes a new `press`, so the ref is refilled; the cleanup empties it on
  // unmount, and callers must expect null.
  useEffect(() => {
    if (pressRef === undefined) return;
    pressRef.current = press;
    return () => {
      pressRef.current = null;
    };
  }, [pressRef, press]);
  // Both widths are null until measured. They are kept here, not in the label, so they outlast the
  // spinner's turn.
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  const [naturalWidth, setNaturalWidth] = useState<number | null>(null);

  const labelColor = toCssColor(options.textStyle.color ?? kDefaultLabelColor);
  const labelStyle = toTextStyle(withoutColor(options.textStyle));
  const baseSize = labelStyle.fontSize ?? kDefaultFontSize;
  // The measurer keeps the base size, never this result, or each fit would change its own input.
  // At base 20, a label 200 wide in 150 gets 15; one 400 wide would get 7, so it stops at 12 and
  // is cut.
  const fontSize =
    availableWidth === null || naturalWidth === null
      ? baseSize
      : fitLabelFontSize(baseSize, naturalWidth, availableWidth);
  const corners = cornerStyle(options.borderRadius);
  const border = options.borderSide;

  return (
    <View
      testID={testID}
      style={[
        boxStyle(options),
        corners,
        elevationStyle(options.elevation ?? kDefaultButtonElevation),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={press}
        style={[
          styles.surface,
          corners,
          options.color === undefined ? null : { backgroundColor: toCssColor(options.color) },
          border === undefined
            ? null
            : { borderColor: toCssColor(border.color), borderWidth: border.width },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed && options.splashColor !== undefined ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: toCssColor(options.splashColor) },
                ]}
              />
            ) : null}
            {busy ? (
              <View style={styles.spinnerBox}>
                <ButtonSpinner
                  testID="halvane-button-spinner"
                  color={labelColor}
                  size={kSpinnerSize}
                />
              </View>
            ) : (
              <View
                testID="halvane-button-label"
                style={styles.labelBox}
                onLayout={(event: LayoutChangeEvent) =>
                  setAvailableWidth(event.nativeEvent.layout.width)
                }
              >
                <LabelMeasurer
                  text={text}
                  style={labelStyle}
                  maxFontSizeMultiplier={kButtonLabelMaxScale}
                  onMeasured={setNaturalWidth}
                />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={kButtonLabelMaxScale}
                  style={[labelStyle, { color: labelColor, fontSize }]}
                >
                  {text}
                </Text>
              </View>
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * labelBox stretches so that its layout reports the room available, not the text's width: a
 * borderless 200-point button leaves 200 - 2 * 8 = 184. The surface's hidden overflow keeps the
 * splash inside the rounded corners.
 */
const styles = StyleSheet.create({
  surface: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kButtonContentPadding,
  },
  spinnerBox: {
    width: kSpinnerSize,
    height: kSpinnerSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
});
