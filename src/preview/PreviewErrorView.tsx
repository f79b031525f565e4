import { StyleSheet, View } from 'react-native';

import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { useErrorTexts, type ErrorTextKey } from '../i18n/errorTexts';
import { errorStateButton } from '../ui/button/errorStateButton';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';
import { closePage } from '../platform/navigation';

/**
 * A preview that cannot be shown: the message, Retry where trying again can help, and
 * Back, so that a preview opened with nothing below it is never a dead end. On the page
 * background (the preview's own dark backdrop would hide the light theme's text), inside
 * the safe area.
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
  const localizations = useHalvaneLocalizations();
  const safeArea = useSafeAreaPadding();
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground), ...safeArea }]}
    >
      <ErrorComponentWidget compact message={texts.getText(messageKey)} onRetry={onRetry} />
      <HalvaneButtonWidget
        testID="preview-error-back"
        text={localizations.getText('39tdca8m')}
        onPressed={async () => closePage()}
        options={errorStateButton(theme, 'outlined')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
