import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { kReadableColumn } from '../ui/readableColumn';
import { toCssColor, useHalvaneTheme } from '../ui/theme';

/**
 * The frame of a project list: the page background, the readable column on a tablet, and a
 * tap that no control takes moves the keyboard focus off whatever held it.
 */
export function ProjectListScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useHalvaneTheme();
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <View style={[styles.screen, kReadableColumn]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
