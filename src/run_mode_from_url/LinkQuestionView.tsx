import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTexts } from '../i18n/appTexts';
import { shownText, webAddressPartsOf } from '../lib/webAddress';
import { closePage } from '../platform/navigation';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import {
  kProductSans,
  override,
  toCssColor,
  toTextStyle,
  useHalvaneTheme,
  type HalvaneTheme,
} from '../ui/theme';

/**
 * Where a link's address goes, before anything of it loads: its host, large, and the whole
 * address. Open loads it; Cancel leaves as Back would.
 */
export function LinkQuestionView({ address, onOpen }: { address: string; onOpen: () => void }) {
  const theme = useHalvaneTheme();
  const appTexts = useAppTexts();
  const insets = useSafeAreaInsets();
  const host = webAddressPartsOf(address, null)?.host ?? '';
  return (
    <View
      testID="link-question"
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
        {appTexts.getText('linkQuestionTitle')}
      </Text>
      <Text
        testID="link-question-host"
        style={[toTextStyle(theme.title2), styles.centred, styles.address, styles.host]}
      >
        {host}
      </Text>
      <Text style={[toTextStyle(theme.bodyText1), styles.centred]}>
        {appTexts.getText('linkQuestionBody')}
      </Text>
      <View
        style={[
          styles.addressBox,
          {
            backgroundColor: toCssColor(theme.secondaryBackground),
            borderColor: toCssColor(theme.lineColor),
          },
        ]}
      >
        <Text
          testID="link-question-address"
          selectable
          style={[toTextStyle(theme.bodyText2), styles.address]}
        >
          {shownText(address)}
        </Text>
      </View>
      <HalvaneButtonWidget
        testID="link-question-open"
        text={appTexts.getText('linkOpen')}
        onPressed={async () => onOpen()}
        options={buttonOptions(theme, theme.primaryColor, theme.primaryBtnText)}
      />
      <View style={styles.gap} />
      <HalvaneButtonWidget
        testID="link-question-cancel"
        text={appTexts.getText('linkCancel')}
        onPressed={async () => closePage()}
        options={buttonOptions(theme, theme.secondaryBackground, theme.primaryText)}
      />
    </View>
  );
}

function buttonOptions(
  theme: HalvaneTheme,
  color: number,
  textColor: number,
): HalvaneButtonOptions {
  return {
    width: Infinity,
    height: 50,
    color,
    textStyle: override(theme.subtitle1, { fontFamily: kProductSans, color: textColor }),
    borderRadius: 40,
    borderSide: { color: theme.lineColor, width: 1 },
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  // An address reads left to right in every language.
  address: { writingDirection: 'ltr' },
  host: { marginVertical: 12 },
  addressBox: {
    marginTop: 16,
    marginBottom: 24,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  gap: { height: 12 },
});
