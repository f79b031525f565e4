import type { TranslationKey } from '../i18n/internationalization';
import type { Brightness } from '../ui/theme/themeMode';

export type ProfileAnimationName =
  'containerOnActionTriggerAnimation1' | 'containerOnActionTriggerAnimation2';

/** What the theme row shows in one brightness, and what tapping it does. */
export interface ThemeSwitchRow {
  readonly labelKey: TranslationKey;
  /** MaterialIcons glyph inside the toggle, on the side away from the knob. */
  readonly icon: 'nights-stay' | 'wb-sunny';
  readonly iconSize: number;
  /** Where the knob rests inside the toggle. */
  readonly knobSide: 'start' | 'end';
  /** The animation that slides this row's knob into place. */
  readonly knobAnimation: ProfileAnimationName;
  /** The mode a tap stores. */
  readonly switchesTo: Brightness;
}

const kLightRow: ThemeSwitchRow = Object.freeze({
  labelKey: 'za6ue1ae',
  icon: 'nights-stay',
  iconSize: 20,
  knobSide: 'start',
  knobAnimation: 'containerOnActionTriggerAnimation1',
  switchesTo: 'dark',
});

const kDarkRow: ThemeSwitchRow = Object.freeze({
  labelKey: 'yc1leb4h',
  icon: 'wb-sunny',
  iconSize: 24,
  knobSide: 'end',
  knobAnimation: 'containerOnActionTriggerAnimation2',
  switchesTo: 'light',
});

/** The row follows the brightness in force, not the stored mode. */
export function themeSwitchRowFor(brightness: Brightness): ThemeSwitchRow {
  return brightness === 'dark' ? kDarkRow : kLightRow;
}
