import type { TextStyle } from 'react-native';

import { isRtl, useHalvaneLocalizations } from '../i18n/internationalization';

/**
 * For a text that may start in another script (a project's name, "Viewed " before a time):
 * its paragraph follows the app's direction, so it starts at the mirrored side and reads
 * in the right order, instead of taking the direction of its first letter.
 */
export function useWritingDirection(): Pick<TextStyle, 'writingDirection'> {
  const { locale } = useHalvaneLocalizations();
  return { writingDirection: isRtl(locale) ? 'rtl' : 'ltr' };
}
