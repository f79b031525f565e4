import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

/** A titled block of the gallery. Titles are developer English, like the role names. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useHalvaneTheme();
  return (
    <View style={[styles.section, { borderColor: toCssColor(theme.lineColor) }]}>
      <Text style={[toTextStyle(theme.title3), styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: 1, gap: 12 },
  title: { marginBottom: 4 },
});
