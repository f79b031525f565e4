import { StyleSheet, View } from 'react-native';

import { ErrorComponentWidget } from '../../components/ErrorComponentWidget';
import { useErrorTexts, type ErrorTextKey } from '../../halvane/errorTexts';
import { toCssColor, useHalvaneTheme } from '../../halvane/theme';
import { useSafeAreaPadding } from '../../halvane/useSafeAreaPadding';

/**
 * A preview that cannot be shown: the message and Retry on the page background (the
 * preview's own dark backdrop would hide the light theme's text), inside the safe area.
 */
export function PreviewErrorView({
  messageKey,
  onRetry,
  testID,
}: {
  messageKey: ErrorTextKey;
  onRetry?: () => void | Promise<void>;
  testID: string;
}) {
  const theme = useHalvaneTheme();
  const texts = useErrorTexts();
  const safeArea = useSafeAreaPadding();
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground), ...safeArea }]}
    >
      <ErrorComponentWidget message={texts.getText(messageKey)} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
});
