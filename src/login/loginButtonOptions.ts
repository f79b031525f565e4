import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import { kProductSans, override, type HalvaneTheme } from '../ui/theme';

const kLoginFill = 0xff4b39ef;
const kTransparentBorder = { color: 0x00000000, width: 1 } as const;

/** The filled buttons of the sign-in screens: Login (150 wide) and Confirm (230 wide). */
export function filledButtonOptions(theme: HalvaneTheme, width: number): HalvaneButtonOptions {
  return {
    width,
    height: 50,
    color: kLoginFill,
    textStyle: override(theme.subtitle2, {
      fontFamily: kProductSans,
      color: theme.primaryBtnText,
      useGoogleFonts: false,
    }),
    elevation: 3,
    borderRadius: 40,
    borderSide: kTransparentBorder,
  };
}

/** Reads as a link: the screen's own background, no elevation. */
export function forgotPasswordButtonOptions(theme: HalvaneTheme): HalvaneButtonOptions {
  return {
    width: 230,
    height: 50,
    color: theme.primaryBackground,
    textStyle: override(theme.subtitle1, {
      fontFamily: kProductSans,
      color: theme.secondaryText,
      useGoogleFonts: false,
    }),
    elevation: 0,
    borderRadius: 40,
    borderSide: kTransparentBorder,
  };
}
