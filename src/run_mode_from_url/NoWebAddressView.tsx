/*
 * Ends the way for a text that previewAddressOf turned down: the text is only displayed, and the
 * single button leaves through closePage. It offers no way to open the text, so useLinkQuestion's
 * answer cannot change from here and the heading stays as first drawn.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useAppTexts } from '../i18n/appTexts';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kProductSans, override, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { closePage } from '../platform/navigation';
import { AddressScreen, ShownTextBox } from './AddressScreen';

/**
 * What a scanned code, or a link, that holds no web address shows instead of loading it;
 * `fromLink` names what it was.
 */
export function NoWebAddressView({ text, fromLink = false }: { text: string; fromLink?: boolean }) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const appTexts = useAppTexts();
  // Without fromLink the heading is the scan's. A mailto text the scanner handed over reads "This
  // code holds no web address", and the same text from a link reads "This link holds no web
  // address".
  return (
    <AddressScreen testID="no-web-address">
      <Text accessibilityRole="header" style={[toTextStyle(theme.title3), styles.centred]}>
        {appTexts.getText(fromLink ? 'noWebAddressInLink' : 'noWebAddress')}
      </Text>
      <ShownTextBox testID="no-web-address-text" text={text} />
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
    </AddressScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
