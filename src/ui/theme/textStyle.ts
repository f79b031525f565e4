import type { TextStyle } from 'react-native';

import { toCssColor } from './color';
import { carriedFace, type FontWeight } from './fontFaces';

export type { FontWeight } from './fontFaces';

export interface TextShadow {
  /** ARGB. */
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** The app's text style: an immutable value, turned into a React Native style by `toTextStyle`. */
export interface HalvaneTextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** ARGB; undefined leaves the colour to whoever draws the text. */
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** A multiple of the font size, not logical pixels. */
  readonly lineHeightFactor?: number;
  readonly decoration?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  readonly shadow?: TextShadow;
}

export function createTextStyle(style: HalvaneTextStyle): HalvaneTextStyle {
  return Object.freeze({ ...style });
}

export interface OverrideOptions {
  readonly fontFamily: string;
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** True: the family's web font, keeping only the base style's letter spacing and italics. */
  readonly useGoogleFonts?: boolean;
}

/** A derived style; what is not given falls back to the base style. */
export function override(style: HalvaneTextStyle, options: OverrideOptions): HalvaneTextStyle {
  const { fontFamily, useGoogleFonts = true } = options;
  const color = options.color ?? style.color;
  const fontSize = options.fontSize ?? style.fontSize;
  const fontWeight = options.fontWeight ?? style.fontWeight;
  if (!useGoogleFonts) {
    return createTextStyle({ ...style, fontFamily, color, fontSize, fontWeight });
  }
  // The web font is carried with the app (never fetched), but the result is still a
  // fresh web-font style: line height, decoration and shadow of the base are dropped.
  return createTextStyle({
    fontFamily,
    color,
    fontSize,
    fontWeight,
    letterSpacing: style.letterSpacing,
    fontStyle: style.fontStyle,
  });
}

// React Native's own default size, used for a line height of a style without a size.
const kDefaultFontSize = 14;

/** The React Native style that draws `style`. */
export function toTextStyle(style: HalvaneTextStyle): TextStyle {
  const result: TextStyle = {};
  const face =
    style.fontFamily === undefined ? undefined : carriedFace(style.fontFamily, style.fontWeight);
  if (style.fontFamily !== undefined) result.fontFamily = face ?? style.fontFamily;
  // A carried face already is the weight; a weight on top would be synthesised again.
  if (face === undefined && style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.color !== undefined) result.color = toCssColor(style.color);
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  if (style.lineHeightFactor !== undefined) {
    result.lineHeight = style.lineHeightFactor * (style.fontSize ?? kDefaultFontSize);
  }
  if (style.decoration !== undefined) result.textDecorationLine = style.decoration;
  if (style.shadow !== undefined) {
    result.textShadowColor = toCssColor(style.shadow.color);
    result.textShadowOffset = { width: style.shadow.offsetX, height: style.shadow.offsetY };
    result.textShadowRadius = style.shadow.blurRadius;
  }
  return result;
}
