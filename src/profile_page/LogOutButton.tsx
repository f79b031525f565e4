import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  kButtonContentPadding,
  kButtonLabelMaxScale,
  withoutColor,
  type HalvaneButtonOptions,
} from '../ui/button/buttonOptions';
import { LabelMeasurer } from '../ui/button/LabelMeasurer';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { kProductSans, override, toTextStyle, useHalvaneTheme } from '../ui/theme';

const kLeastWidth = 90;
// Outline (1 on each side) and a little room for rounding of the measured width.
const kSlack = 4;
// Past the screen's width less this margin the kit's shrinking and ellipsis take over.
const kScreenMargin = 40;

/**
 * Log Out grows to fit its label ("Cerrar sesión", "Se déconnecter" do not fit 90), and
 * is never narrower than 90.
 */
export function LogOutButton({
  label,
  onPressed,
}: {
  label: string;
  onPressed: () => Promise<void>;
}) {
  const theme = useHalvaneTheme();
  const [labelWidth, setLabelWidth] = useState(0);
  const textStyle = override(theme.bodyText1, {
    fontFamily: kProductSans,
    color: theme.secondaryBackground,
    useGoogleFonts: false,
  });
  const { width: screenWidth } = useWindowDimensions();
  const fitting = Math.ceil(labelWidth) + 2 * kButtonContentPadding + kSlack;
  const width = Math.max(kLeastWidth, Math.min(fitting, screenWidth - kScreenMargin));
  const options: HalvaneButtonOptions = {
    width,
    height: 40,
    color: theme.primaryText,
    textStyle,
    elevation: 1,
    borderRadius: 8,
    borderSide: { color: 0x00000000, width: 1 },
  };
  return (
    <View style={styles.centre}>
      <LabelMeasurer
        text={label}
        style={toTextStyle(withoutColor(textStyle))}
        maxFontSizeMultiplier={kButtonLabelMaxScale}
        onMeasured={setLabelWidth}
      />
      <HalvaneButtonWidget
        testID="profile-log-out"
        text={label}
        onPressed={onPressed}
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
