import { StyleSheet, Text, View } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme, type PaletteRole } from '../ui/theme';
import { GallerySection } from './GallerySection';

export const kPaletteRoles: readonly PaletteRole[] = [
  'primaryColor',
  'secondaryColor',
  'primaryBackground',
  'secondaryBackground',
  'primaryText',
  'secondaryText',
  'primaryBtnText',
  'lineColor',
];

const hex = (argb: number) => `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

export function PaletteSection() {
  const theme = useHalvaneTheme();
  return (
    <GallerySection title="Palette">
      <View style={styles.grid}>
        {kPaletteRoles.map((role) => (
          <View key={role} style={styles.swatch} testID={`swatch-${role}`}>
            <View
              style={[
                styles.colour,
                {
                  backgroundColor: toCssColor(theme[role]),
                  borderColor: toCssColor(theme.lineColor),
                },
              ]}
            />
            <Text style={toTextStyle(theme.bodyText1)}>{role}</Text>
            <Text style={toTextStyle(theme.bodyText2)}>{hex(theme[role])}</Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 150, gap: 4 },
  colour: { height: 48, borderRadius: 8, borderWidth: 1 },
});
