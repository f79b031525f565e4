/*
 * Puts the choice between loading a link's address and leaving, and holds no state of its own.
 * RunModeFromUrlWidget draws it once previewAddressOf has accepted the text and while
 * useLinkQuestion is still asking. Open calls onOpen, which records the address as opened, so the
 * parent's next render puts PreviewPage in this view's place. Cancel goes straight to closePage
 * and leaves that record untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '../i18n/appTexts';
import { AddressScreen, ShownTextBox } from './AddressScreen';
import { webAddressPartsOf } from '../lib/webAddress';
import { closePage } from '../platform/navigation';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import {
  kProductSans,
  override,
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
  // The host gets a line of its own because a long address can hide where it leads. If the address
  // yields no parts, this line stays blank and the whole address still stands in the box below.
  const host = webAddressPartsOf(address, null)?.host ?? '';
  return (
    <AddressScreen testID="link-question">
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
      <ShownTextBox testID="link-question-address" text={address} style={styles.address} />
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
    </AddressScreen>
  );
}

/**
 * Both buttons take their shape from here and differ only in fill and text colour, so a change of
 * size or border reaches the two together.
 */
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
  centred: { textAlign: 'center' },
  // An address reads left to right in every language.
  address: { writingDirection: 'ltr' },
  host: { marginVertical: 12 },
  gap: { height: 12 },
});
