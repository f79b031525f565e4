import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays out everything below from the start side of the language in force. */
export function DirectionRoot({
  direction,
  children,
}: {
  direction: 'ltr' | 'rtl';
  languageCode: string;
  children: ReactNode;
}) {
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
