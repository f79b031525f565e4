import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTexts } from '../../i18n/appTexts';
import type { ErrorStateViewProps } from '../ErrorStateView';
import { toCssColor, useHalvaneTheme } from '../theme';

/** Over a web view whose page did not load: why, in the app's language, and Retry. */
export function PageLoadFailed({
  onRetry,
  ErrorView,
}: {
  onRetry: () => void;
  ErrorView: ComponentType<ErrorStateViewProps>;
}) {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  return (
    <View
      testID="halvane-webview-failed"
      style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(theme.primaryBackground) }]}
    >
      <ErrorView message={appTexts.getText('pageNotLoaded')} onRetry={onRetry} />
    </View>
  );
}
