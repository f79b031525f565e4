import type { HalvaneButtonOptions } from './buttonOptions';
import { kLexendDeca, override, type HalvaneTheme } from '../theme';

/**
 * The wide, round button of error and not-found states: filled for the way forward (Retry,
 * Back to start), outlined for the way back.
 */
export function errorStateButton(
  theme: HalvaneTheme,
  look: 'filled' | 'outlined' = 'filled',
): HalvaneButtonOptions {
  const filled = look === 'filled';
  return {
    width: 200,
    height: 44,
    color: filled ? theme.primaryColor : 0x00000000,
    textStyle: override(theme.subtitle2, {
      fontFamily: kLexendDeca,
      color: filled ? theme.primaryBtnText : theme.primaryText,
      useGoogleFonts: false,
    }),
    borderRadius: 22,
    ...(filled ? {} : { borderSide: { color: theme.lineColor, width: 1 } }),
    elevation: 0,
  };
}
