import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';

export interface SideInsets {
  /** The inset on the side where lines start: the left one, the right one in right to left. */
  readonly start: number;
  readonly end: number;
}

/**
 * The safe area's side insets for `paddingStart`/`paddingEnd`: the insets belong to the
 * screen's physical sides (a notch held to the left), while start and end turn round with
 * the language.
 */
export function useSideInsets(): SideInsets {
  const insets = useSafeAreaInsets();
  const { locale } = useHalvaneLocalizations();
  return isRtl(locale)
    ? { start: insets.right, end: insets.left }
    : { start: insets.left, end: insets.right };
}
