import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useAppTexts } from '../i18n/appTexts';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { shownText } from '../lib/webAddress';
import { closePage } from '../platform/navigation';

/**
 * What a scanned code, or a link, that holds no web address shows instead of loading it;
 * `fromLink` names what it was.
 */
export function NoWebAddressView({ text, fromLink = false }: { text: string; fromLink?: boolean }) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const appTexts = useAppTexts();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="no-web-address"
      style={[
        styles.screen,
        {
          backgroundColor: toCssColor(theme.primaryBackground),
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
        },
      ]}
    >
      <Text accessibilityRole="header" style={[toTextStyle(theme.title3), styles.centred]}>
        {appTexts.getText(fromLink ? 'noWebAddressInLink' : 'noWebAddress')}
      </Text>
      <View
        style={[
          styles.textBox,
          {
            backgroundColor: toCssColor(theme.secondaryBackground),
            borderColor: toCssColor(theme.lineColor),
          },
        ]}
      >
        <Text testID="no-web-address-text" selectable style={toTextStyle(theme.bodyText2)}>
          {shownText(text)}
        </Text>
      </View>
      <HalvaneButtonWidget
        testID="no-web-address-back"
        text={localizations.getText('39tdca8m')}
        onPressed={async () => closePage()}
        options={{
          width: Infinity,
          height: 50,
          color: theme.primaryColor,
          textStyle: override(theme.subtitle1, {
            fontFamily: kProductSans,
            color: theme.primaryBtnText,
          }),
          borderRadius: 40,
          borderSide: { color: 0x00000000, width: 1 },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  textBox: {
    marginTop: 16,
    marginBottom: 24,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
});
