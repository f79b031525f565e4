/*
 * Lists the glyphs in an array and maps each entry to an icon button with its name as a caption.
 * The glyphs come from two vector icon fonts and from HalvaneIcon, and all are drawn in the
 * theme's secondary text colour. Each button gets the same size, border and one-second action, so
 * the entries differ in glyph, glyph size and fill.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { HalvaneIcon } from '../ui/icons/HalvaneIcon';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { GallerySection } from './GallerySection';

/**
 * The promise is returned from onPressed, and its pending time is what keeps a button busy.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The glyphs the screens use, each in an icon button (busy for a second when pressed). */
export function IconsSection() {
  const theme = useHalvaneTheme();
  // The vector icon fonts take a CSS colour string, whereas HalvaneIcon below is given the theme's
  // own colour value.
  const colour = toCssColor(theme.secondaryText);
  // The name serves as React key, accessibility label and caption, so it has to be unique in the
  // list. An entry without fill passes undefined as the button's fillColor.
  const icons: readonly { name: string; icon: ReactNode; fill?: number }[] = [
    { name: 'close', icon: <MaterialIcons name="close" size={30} color={colour} /> },
    { name: 'nights-stay', icon: <MaterialIcons name="nights-stay" size={20} color={colour} /> },
    { name: 'wb-sunny', icon: <MaterialIcons name="wb-sunny" size={24} color={colour} /> },
    {
      name: 'arrow-forward-ios',
      icon: <MaterialIcons name="arrow-forward-ios" size={18} color={colour} />,
    },
    {
      name: 'google',
      icon: <FontAwesome name="google" size={24} color={colour} />,
      fill: theme.secondaryBackground,
    },
    {
      name: 'apple',
      icon: <FontAwesome name="apple" size={24} color={colour} />,
      fill: theme.secondaryBackground,
    },
    { name: 'profile', icon: <HalvaneIcon name="profile" size={24} color={theme.secondaryText} /> },
    { name: 'scan', icon: <HalvaneIcon name="scan" size={24} color={theme.secondaryText} /> },
  ];

  return (
    <GallerySection title="Icons">
      <View style={styles.row}>
        {icons.map(({ name, icon, fill }) => (
          <View key={name} style={styles.cell}>
            <HalvaneIconButton
              icon={icon}
              buttonSize={50}
              fillColor={fill}
              borderRadius={30}
              borderColor={theme.lineColor}
              borderWidth={1}
              onPressed={() => wait(1000)}
              accessibilityLabel={name}
            />
            <Text style={toTextStyle(theme.bodyText2)}>{name}</Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The fixed cell width keeps the columns even, whether the caption is "scan" or
 * "arrow-forward-ios".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { alignItems: 'center', gap: 4, width: 96 },
});
