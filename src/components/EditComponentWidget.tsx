/*
 * Draws the content of a bottom sheet: a tinted blur across the whole area and, over it, a panel
 * pinned to the bottom edge with two stacked buttons. Colours and text styles come from the theme
 * and labels from the localizations, both read through hooks on render. The second button closes
 * the sheet through the function that its hook supplies.
 */
import { StyleSheet, View } from 'react-native';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { useCloseBottomSheet } from '../halvane/bottomSheet';
import type { HalvaneButtonOptions } from '../halvane/buttonOptions';
import { debugLog } from '../halvane/debugLog';
import { HalvaneButtonWidget } from '../halvane/HalvaneButtonWidget';
import { useModel } from '../halvane/HalvaneModel';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { kLexendDeca, override, toCssColor, useHalvaneTheme } from '../halvane/theme';
import { BackdropBlur } from './blur/BackdropBlur';
import { EditComponentModel } from './EditComponentModel';
import { useInsets } from '../halvane/useInsets';

const kBlurSigma = 4;
/**
 * ARGB: alpha 0xd6 is 214 of 255, so the tint is about 84% opaque.
 */
const kTint = 0xd60e151b;
/**
 * The negative vertical offset casts the shadow upwards, onto the blurred area above the panel.
 */
const kPanelShadow = `0px -3px 5px 0px ${toCssColor(0x3b1d2429)}`;

/** The project page's sheet: the screen behind blurred, two buttons on a panel at the bottom. */
export function EditComponentWidget() {
  useHalvaneAppState();
  useModel(() => new EditComponentModel());
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const close = useCloseBottomSheet();
  // The panel grows by the bottom inset, so its last button clears the navigation bar.
  const { bottom } = useInsets();

  // Both buttons share this shape and differ only in fill and label colour; the border's alpha is
  // 0, so it stays invisible.
  const button = (fill: number, labelColor: number): HalvaneButtonOptions => ({
    width: Infinity,
    height: 60,
    color: fill,
    textStyle: override(theme.subtitle2, {
      fontFamily: kLexendDeca,
      color: labelColor,
      fontSize: 16,
      fontWeight: 400,
    }),
    borderRadius: 40,
    borderSide: { color: 0x00000000, width: 1 },
  });

  // The blur comes first so that the panel is painted over it.
  return (
    <View style={styles.screen}>
      <BackdropBlur
        testID="edit-component-blur"
        sigmaX={kBlurSigma}
        sigmaY={kBlurSigma}
        tint={kTint}
      />
      <View
        testID="edit-component-panel"
        style={[
          styles.panel,
          {
            height: kPanelHeight + bottom,
            paddingBottom: kPanelPadding + bottom,
            backgroundColor: toCssColor(theme.secondaryBackground),
          },
        ]}
      >
        <View style={styles.gap} />
        <HalvaneButtonWidget
          text={localizations.getText('0lina34f')}
          onPressed={async () => debugLog('Button pressed ...')}
          options={button(theme.primaryBackground, theme.primaryText)}
        />
        <View style={styles.gap} />
        <HalvaneButtonWidget
          text={localizations.getText('22qenp60')}
          onPressed={async () => close()}
          options={button(theme.secondaryBackground, theme.secondaryText)}
        />
      </View>
    </View>
  );
}

/**
 * Includes the padding: 20 + 16 + 60 + 16 + 60 + 20 = 192, which leaves 8 spare. An inset of 34
 * gives height 234 and bottom padding 54, so the buttons keep the same 160.
 */
const kPanelHeight = 200;
/**
 * Must stay above the styles, which read it as the module loads.
 */
const kPanelPadding = 20;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: kPanelPadding,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    boxShadow: kPanelShadow,
  },
  gap: { height: 16 },
});
