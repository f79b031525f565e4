/*
 * Draws what the project menu sheet holds and carries out its two actions. The first button passes
 * the project's link to `shareLink`, reports a copied link in a snack bar and then closes the
 * sheet; the second one just closes it. Both end in the `close` taken from `useCloseBottomSheet`,
 * so the component belongs inside the bottom sheet that `ProjectMenuSheet` puts around it.
 */
import { StyleSheet, View } from 'react-native';

import { useCloseBottomSheet } from '../ui/sheet/bottomSheet';
import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import { debugLog } from '../lib/debugLog';
import { useErrorTexts } from '../i18n/errorTexts';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kLexendDeca, override, toCssColor, useHalvaneTheme } from '../ui/theme';
import { projectLinkHref } from '../platform/navigation';
import { appLinkOf, shareLink } from '../platform/shareLink';
import { useSnackBar } from '../ui/snackBar/snackBar';
import { BackdropBlur } from '../ui/blur/BackdropBlur';
import { useInsets } from '../ui/useInsets';
import { kReadableColumn } from '../ui/readableColumn';

const kBlurSigma = 4;
const kTint = 0xd60e151b;
/**
 * The negative vertical offset throws the shadow upwards, onto the page above the panel; the
 * panel's lower edge lies on the screen's edge.
 */
const kPanelShadow = `0px -3px 5px 0px ${toCssColor(0x3b1d2429)}`;

/** The project page's sheet: the screen behind blurred, two buttons on a panel at the bottom. */
export function EditComponentWidget({ projectId }: { projectId: string }) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const texts = useErrorTexts();
  const messenger = useSnackBar();
  const close = useCloseBottomSheet();
  // The panel grows by the bottom inset, so its last button clears the navigation bar.
  const { bottom } = useInsets();

  // The project's link, the same path the app opens; the sheet closes once it is handed on.
  const share = async () => {
    // A failed share is logged and goes no further, so the press handler does not reject and the
    // sheet still closes.
    try {
      const outcome = await shareLink(appLinkOf(projectLinkHref(projectId)));
      // Other outcomes close the sheet without a message.
      if (outcome === 'copied') {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(texts.getText('linkCopied'));
      }
    } catch (error) {
      debugLog(`Sharing project ${projectId} failed: ${String(error)}`);
    }
    // Placed after the try block, so it runs after a share, a copy and a caught failure alike.
    close();
  };

  // Builds the options for both buttons, which differ in fill and label colour alone; size, font
  // and corners stay the same.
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
        <View style={kReadableColumn}>
          <View style={styles.gap} />
          <HalvaneButtonWidget
            text={localizations.getText('0lina34f')}
            testID="share-project-button"
            onPressed={share}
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
    </View>
  );
}

/**
 * Height without the bottom inset. With an inset of 34 the panel is 234 high and its bottom
 * padding 54, so 160 is left for the content, as without an inset. Two gaps of 16 and two buttons
 * of 60 take 152 of it.
 */
const kPanelHeight = 200;
/**
 * Has to stand above `styles`, which reads it as the module loads; the component reads it later,
 * when it renders.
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
