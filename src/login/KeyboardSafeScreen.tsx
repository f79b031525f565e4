import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';

/**
 * A signed-out screen inside the safe area that the keyboard never covers: iOS pads its
 * bottom by the keyboard, Android (edge to edge, where the window no longer resizes)
 * shortens it. The padding comes from the insets in force, so under the offline banner,
 * which takes the top inset, the screen adds no second gap.
 */
export function KeyboardSafeScreen({
  testID,
  backgroundColor,
  children,
}: {
  testID: string;
  backgroundColor: ColorValue;
  children: ReactNode;
}) {
  const padding = useSafeAreaPadding();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { backgroundColor }]}
    >
      <View style={[styles.screen, padding]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
