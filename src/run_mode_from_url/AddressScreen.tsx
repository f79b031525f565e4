import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownText } from '../lib/webAddress';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

/** The screen a text to be opened is shown on before anything of it loads, inside the bars. */
export function AddressScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useHalvaneTheme();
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
      {children}
    </View>
  );
}

/** The text itself, as far as it is shown, in a box the user can select it from. */
export function ShownTextBox({
  testID,
  text,
  style,
}: {
  testID: string;
  text: string;
  style?: TextStyle;
}) {
  const theme = useHalvaneTheme();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: toCssColor(theme.secondaryBackground),
          borderColor: toCssColor(theme.lineColor),
        },
      ]}
    >
      <Text testID={testID} selectable style={[toTextStyle(theme.bodyText2), style]}>
        {shownText(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 24 },
  box: {
    marginTop: 16,
    marginBottom: 24,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
});
