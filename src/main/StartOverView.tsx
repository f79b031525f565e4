import { StyleSheet, Text, View } from 'react-native';

import { loggedIn } from '../auth/authUtil';
import { useErrorTexts, type ErrorTextKey } from '../i18n/errorTexts';
import { errorStateButton } from '../ui/button/errorStateButton';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { useSafeAreaPadding } from '../ui/useSafeAreaPadding';
import { replaceAllWithLogin, replaceAllWithNavBarPage } from '../platform/navigation';

/** The start of the app as the only page: the tab shell, or Login when nobody is signed in. */
export function replaceAllWithStart(): void {
  if (loggedIn()) replaceAllWithNavBarPage();
  else replaceAllWithLogin();
}

/**
 * A screen that cannot be shown (it failed, or its address is no route): what happened in
 * one sentence and the one way out, back to the start. Never a blank page.
 */
export function StartOverView({
  messageKey,
  testID,
}: {
  messageKey: ErrorTextKey;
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
      <Text role="alert" style={[toTextStyle(theme.bodyText1), styles.message]}>
        {texts.getText(messageKey)}
      </Text>
      <HalvaneButtonWidget
        testID="start-over-button"
        text={texts.getText('backToStart')}
        onPressed={async () => replaceAllWithStart()}
        options={errorStateButton(theme)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center', maxWidth: 420 },
});
