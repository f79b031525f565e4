/*
 * Draws a themed spinner in one of two boxes: with `fill` it takes the free space of a flex
 * parent, and without it the box is a full-width strip.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { useAppTexts } from '../i18n/appTexts';

/** The page's progress indicator: 50 by 50 in the primary colour, centred in its place. */
export function CentredProgress({ fill = false, testID }: { fill?: boolean; testID?: string }) {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  return (
    <View testID={testID} style={[styles.centre, fill ? styles.fill : styles.row]}>
      <ActivityIndicator
        accessibilityLabel={appTexts.getText('loading')}
        size="large"
        color={toCssColor(theme.primaryColor)}
        style={styles.indicator}
      />
    </View>
  );
}

/**
 * The strip is 70 high: the indicator's 50 with a padding of 10 above and below.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  row: { alignSelf: 'stretch', paddingVertical: 10 },
  indicator: { width: 50, height: 50 },
});
