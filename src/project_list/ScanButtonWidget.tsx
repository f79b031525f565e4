/*
 * Draws a round button that floats over the bottom end corner of the box it is placed in and hands
 * each press to `pushScanner`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HalvaneIcon } from '../ui/icons/HalvaneIcon';
import { elevationStyle } from '../ui/button/buttonOptions';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { isAndroid } from '../lib/utils';
import { pushScanner } from '../platform/navigation';
import { useAppTexts } from '../i18n/appTexts';

/**
 * The project lists' floating scan button, on Android only: the scanner opens the
 * scanned address itself.
 */
export function ScanButtonWidget() {
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  // This return stands below the two hooks because React needs hooks called in the same order on
  // every drawing, so neither may come after a conditional return.
  if (!isAndroid) return null;
  return (
    <Pressable
      testID="scan-button"
      accessibilityRole="button"
      accessibilityLabel={appTexts.getText('scanQrCode')}
      onPress={pushScanner}
      android_ripple={{ color: toCssColor(theme.primaryBtnText), borderless: false }}
      style={[
        styles.button,
        elevationStyle(8),
        { backgroundColor: toCssColor(theme.primaryColor) },
      ]}
    >
      <HalvaneIcon name="scan" size={32} color={theme.primaryBtnText} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half the side of 56, which makes the square a circle. `end` follows the
 * layout direction, so the button moves to the left corner in right-to-left.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
