import { Platform, type ViewStyle } from 'react-native';

import { createTextStyle, toCssColor, type HalvaneTextStyle } from '../theme';

export interface CornerRadii {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

export interface BorderSide {
  /** ARGB. */
  readonly color: number;
  readonly width: number;
}

/** The look of a `HalvaneButtonWidget`. Colours are ARGB. */
export interface HalvaneButtonOptions {
  /** Its colour is the label and spinner colour (white when it has none). */
  readonly textStyle: HalvaneTextStyle;
  /** 2 when not given. */
  readonly elevation?: number;
  readonly height?: number;
  /** Infinity: as wide as the parent allows. */
  readonly width?: number;
  readonly color?: number;
  /** Overlay while held down. */
  readonly splashColor?: number;
  readonly borderRadius?: number | CornerRadii;
  readonly borderSide?: BorderSide;
}

export const kDefaultButtonElevation = 2;
export const kDefaultLabelColor = 0xffffffff;
export const kMinLabelFontSize = 12;
/** The fixed spacing between a button's outline and its content. */
export const kButtonContentPadding = 8;

/** A copy of `style` with every property but the colour. */
export function withoutColor(style: HalvaneTextStyle): HalvaneTextStyle {
  const { color: _dropped, ...rest } = style;
  return createTextStyle(rest);
}

export function cornerStyle(radius: number | CornerRadii | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopStartRadius: radius.topStart ?? 0,
    borderTopEndRadius: radius.topEnd ?? 0,
    borderBottomStartRadius: radius.bottomStart ?? 0,
    borderBottomEndRadius: radius.bottomEnd ?? 0,
  };
}

/**
 * A raised surface: Android draws `elevation` itself; elsewhere it becomes a shadow of
 * about the same depth.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (Platform.OS === 'android' || elevation <= 0) return { elevation };
  return {
    elevation,
    boxShadow: `0px ${elevation}px ${elevation * 2}px ${toCssColor(0x40000000)}`,
  };
}

/**
 * The largest whole font size, from `baseSize` down to 12, at which a label that is
 * `naturalWidth` wide at `baseSize` fits into `availableWidth` (text width grows with
 * the size). Below 12 the caller cuts the label with an ellipsis.
 */
export function fitLabelFontSize(
  baseSize: number,
  naturalWidth: number,
  availableWidth: number,
): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return baseSize;
  const fitting = Math.floor((baseSize * availableWidth) / naturalWidth);
  return Math.max(Math.min(kMinLabelFontSize, baseSize), Math.min(baseSize, fitting));
}

// A button keeps its height, which the screens are laid out around: its label follows the
// system's text size up to twice its size (still inside a 50-point button), no further.
export const kButtonLabelMaxScale = 2;
