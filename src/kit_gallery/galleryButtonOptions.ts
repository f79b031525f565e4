import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import { kProductSans, override, type HalvaneTheme } from '../ui/theme';

/** The gallery's own filled buttons, in the palette's primary colour. */
export function galleryButtonOptions(
  theme: HalvaneTheme,
  width: number,
  height: number,
): HalvaneButtonOptions {
  return {
    width,
    height,
    color: theme.primaryColor,
    textStyle: override(theme.subtitle1, {
      fontFamily: kProductSans,
      color: theme.primaryBtnText,
      useGoogleFonts: false,
    }),
    borderRadius: 8,
    borderSide: { color: 0x00000000, width: 1 },
  };
}
