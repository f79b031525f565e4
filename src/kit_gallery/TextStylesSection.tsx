import { Text } from 'react-native';

import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toTextStyle, useHalvaneTheme } from '../ui/theme';
import { GallerySection } from './GallerySection';

const kStyles = [
  'title1',
  'title2',
  'title3',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
] as const;

/** Each style with its name and a translated sample line. */
export function TextStylesSection() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  return (
    <GallerySection title="Text styles">
      {kStyles.map((name) => (
        <Text key={name} style={toTextStyle(theme[name])}>
          {`${name} · ${localizations.getText('4mlqzkk9')}`}
        </Text>
      ))}
    </GallerySection>
  );
}
