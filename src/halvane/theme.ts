/*
 * Picks the palette for the brightness in force and builds its text styles. The hook reads the
 * brightness from the context and has HalvaneTheme.of make the palette; a style getter on the
 * palette passes through its typography to the shared style function, which reads one of the
 * palette's text colours. Palette and typography refer to each other, and colours are read only
 * when a style is asked for. The re-exports let callers take the colour, font and style helpers
 * from here as well.
 */
import { useMemo } from 'react';

import { kProductSans } from './theme/fontFaces';
import { createTextStyle, type HalvaneTextStyle } from './theme/textStyle';
import { useBrightness } from './theme/themeContext';
import type { Brightness } from './themeMode';

export { toCssColor } from './theme/color';
export { kLexendDeca, kProductSans } from './theme/fontFaces';
export { HalvaneThemeContext, useBrightness } from './theme/themeContext';
export {
  createTextStyle,
  override,
  toTextStyle,
  type FontWeight,
  type HalvaneTextStyle,
  type OverrideOptions,
  type TextShadow,
} from './theme/textStyle';

/**
 * These names match the colour fields of HalvaneTheme, so a role can index a palette directly; a
 * new role needs a field there and a value in both palettes.
 */
export type PaletteRole =
  | 'primaryColor'
  | 'secondaryColor'
  | 'primaryBackground'
  | 'secondaryBackground'
  | 'primaryText'
  | 'secondaryText'
  | 'primaryBtnText'
  | 'lineColor';

/** A palette: eight ARGB colour roles and the seven text styles drawn in them. */
export abstract class HalvaneTheme {
  /** A new palette for the brightness in force. */
  static of(brightness: Brightness): HalvaneTheme {
    // Both subclasses are declared further down, which works because they are looked up when the
    // method is called, after the module has loaded.
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  abstract readonly primaryColor: number;
  abstract readonly secondaryColor: number;
  abstract readonly primaryBackground: number;
  abstract readonly secondaryBackground: number;
  abstract readonly primaryText: number;
  abstract readonly secondaryText: number;
  abstract readonly primaryBtnText: number;
  abstract readonly lineColor: number;

  /**
   * This initialiser runs before the subclass sets its colours. The typography may therefore only
   * store the palette here; a colour read at this point would be undefined.
   */
  readonly typography: ThemeTypography = new ThemeTypography(this);

  /**
   * The seven getters are shortcuts, so palette.title1 and palette.typography.title1 come from the
   * same definition.
   */
  get title1(): HalvaneTextStyle {
    return this.typography.title1;
  }
  get title2(): HalvaneTextStyle {
    return this.typography.title2;
  }
  get title3(): HalvaneTextStyle {
    return this.typography.title3;
  }
  get subtitle1(): HalvaneTextStyle {
    return this.typography.subtitle1;
  }
  get subtitle2(): HalvaneTextStyle {
    return this.typography.subtitle2;
  }
  get bodyText1(): HalvaneTextStyle {
    return this.typography.bodyText1;
  }
  get bodyText2(): HalvaneTextStyle {
    return this.typography.bodyText2;
  }
}

export class LightModeTheme extends HalvaneTheme {
  override readonly primaryColor: number = 0xff4b39ef;
  override readonly secondaryColor: number = 0xff39d2c0;
  override readonly primaryBackground: number = 0xfff1f4f8;
  override readonly secondaryBackground: number = 0xffffffff;
  override readonly primaryText: number = 0xff101213;
  override readonly secondaryText: number = 0xff57636c;
  override readonly primaryBtnText: number = 0xffffffff;
  override readonly lineColor: number = 0xffe0e3e7;
}

/**
 * The primary, secondary and button-text colours equal the light ones; backgrounds, texts and the
 * line colour differ.
 */
export class DarkModeTheme extends HalvaneTheme {
  override readonly primaryColor: number = 0xff4b39ef;
  override readonly secondaryColor: number = 0xff39d2c0;
  override readonly primaryBackground: number = 0xff1a1f24;
  override readonly secondaryBackground: number = 0xff101213;
  override readonly primaryText: number = 0xffffffff;
  override readonly secondaryText: number = 0xff95a1ac;
  override readonly primaryBtnText: number = 0xffffffff;
  override readonly lineColor: number = 0xff22282f;
}

/** The seven styles of a palette: "ProductSans" at weight 500, in the palette's text colours. */
export class ThemeTypography {
  constructor(private readonly theme: HalvaneTheme) {}

  get title1(): HalvaneTextStyle {
    return style(28, this.theme.primaryText);
  }
  get title2(): HalvaneTextStyle {
    return style(24, this.theme.primaryText);
  }
  get title3(): HalvaneTextStyle {
    return style(20, this.theme.primaryText);
  }
  get subtitle1(): HalvaneTextStyle {
    return style(16, this.theme.primaryText);
  }
  get subtitle2(): HalvaneTextStyle {
    return style(16, this.theme.secondaryText);
  }
  get bodyText1(): HalvaneTextStyle {
    return style(14, this.theme.primaryText);
  }
  get bodyText2(): HalvaneTextStyle {
    return style(14, this.theme.secondaryText);
  }
}

function style(fontSize: number, color: number): HalvaneTextStyle {
  return createTextStyle({ fontFamily: kProductSans, fontSize, fontWeight: 500, color });
}

/** The palette of the brightness in force at the root. */
export function useHalvaneTheme(): HalvaneTheme {
  const brightness = useBrightness();
  // HalvaneTheme.of makes a new object on each call; the memo keeps one palette across redraws
  // until the brightness changes.
  return useMemo(() => HalvaneTheme.of(brightness), [brightness]);
}
