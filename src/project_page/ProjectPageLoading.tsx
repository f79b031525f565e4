import { StyleSheet, View } from 'react-native';

import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { CentredProgress } from './CentredProgress';

/** Until the project has arrived, or while it cannot be read: the indicator only. */
export function ProjectPageLoading() {
  const theme = useHalvaneTheme();
  return (
    <View
      testID="project-page-loading"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <CentredProgress fill />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
