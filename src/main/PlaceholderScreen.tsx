import { StyleSheet, Text, View } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

/** Stands in for a screen that has not landed yet, plainly named. */
export function PlaceholderScreen({ name }: { name: string }) {
  const theme = useHalvaneTheme();
  return (
    <View
      testID="placeholder-screen"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <Text style={toTextStyle(theme.title2)}>{name} (not built yet)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
