/*
 * Lays out one full-screen message: a heading, a text below it and a centred group for whatever
 * buttons or notes the caller passes as children. It keeps no state of its own, so the caller
 * decides when it shows and what the buttons do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

/** A plain message in place of the camera picture, on the theme's background. */
export function CameraMessage({
  testID,
  title,
  body,
  children,
}: {
  testID: string;
  title: string;
  body: string;
  children: ReactNode;
}) {
  const theme = useHalvaneTheme();
  // Added to a fixed 24, the insets keep the content off the system bars: a top inset of 40 gives
  // 64.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          backgroundColor: toCssColor(theme.primaryBackground),
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
        },
      ]}
    >
      <Text accessibilityRole="header" style={[toTextStyle(theme.title2), styles.centred]}>
        {title}
      </Text>
      <Text style={[toTextStyle(theme.bodyText1), styles.centred]}>{body}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  actions: { alignItems: 'center', gap: 12, marginTop: 8 },
});
