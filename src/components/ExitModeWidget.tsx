/*
 * Draws the sheet's layers: the blur at the back and, above it, one scroll view holding the logo,
 * the heading and the button column. Each of these pieces is wrapped in animateOnPageLoad with its
 * own entry from exitModeAnimations. Presses leave by two routes: exit, scan and refresh go to the
 * actions passed in, whose contract includes closing the sheet, while cancel calls the sheet's own
 * close. The component holds no state, so what it shows follows from its props, theme, language
 * and insets.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { animateOnPageLoad, useScreenAnimations } from '../halvane/animations';
import { useCloseBottomSheet } from '../halvane/bottomSheet';
import type { HalvaneButtonOptions } from '../halvane/buttonOptions';
import { HalvaneButtonWidget } from '../halvane/HalvaneButtonWidget';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import {
  kLexendDeca,
  kProductSans,
  override,
  toTextStyle,
  useHalvaneTheme,
  type HalvaneTextStyle,
} from '../halvane/theme';
import { BackdropBlur } from './blur/BackdropBlur';
import { exitModeAnimations } from './exitModeAnimations';
import { useInsets } from '../halvane/useInsets';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string; one built at
 * run time would not be found.
 */
const logo: ImageSourcePropType = require('../../assets/images/logoMark_Outline.png');

/**
 * Colours here are numbers, not CSS strings. This one has the same three low bytes as kButtonFill,
 * 1a1f24, and differs in the top byte alone: bf against ff. Change both together to keep the
 * buttons in the tint's shade.
 */
const kTint = 0xbf1a1f24;
const kButtonFill = 0xff1a1f24;
const kClearFill = 0x00101213;

/** What the sheet's first three buttons do for the preview below it. */
export interface ExitModeActions {
  /** Closes the sheet and leaves the preview. */
  exitApp(): void;
  /** Loads the preview's page again and closes the sheet. */
  refreshApp(): void;
  /** Closes the sheet and opens the scanner, where the device has a camera. */
  scanNewApp(): Promise<void>;
}

/**
 * An empty projectName is not treated apart: the heading's row is still drawn, with its margin of
 * 24 above it.
 */
export interface ExitModeWidgetProps {
  /** The sheet's heading; may be empty. */
  readonly projectName: string;
  /**
   * scanNewApp is handed to its button as a bare function, without its object, so an
   * implementation must not rely on "this". The other two are called on the object inside async
   * arrows, which also turn a throw into a rejected promise, the form onPressed works with.
   */
  readonly actions: ExitModeActions;
}

/** The sheet over a preview: the page blurred behind our logo, the heading and four buttons. */
export function ExitModeWidget({ projectName, actions }: ExitModeWidgetProps) {
  // The entries are picked by name below, one for each wrapped piece; renaming one in
  // exitModeAnimations means renaming it here too.
  const { animations } = useScreenAnimations(exitModeAnimations);
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  // Used by the cancel button alone. Calling it for the other buttons as well would close twice,
  // since their actions already close the sheet.
  const close = useCloseBottomSheet();
  // The last button stays clear of a three-button navigation bar or the home indicator.
  const { bottom } = useInsets();

  // Text style of the scan, refresh and cancel buttons, where only the colour varies:
  // primaryBtnText on the filled ones, secondaryText on the clear one. The exit button builds its
  // own from subtitle1 in kProductSans.
  const lexend = (color: number): HalvaneTextStyle =>
    override(theme.subtitle2, { fontFamily: kLexendDeca, color, fontSize: 16, fontWeight: 400 });
  // Fill and text style are the only differences between the buttons, so size and shape are fixed
  // here. The radius of 40 is more than half the height of 60, which makes the ends fully round.
  const button = (fill: number, textStyle: HalvaneTextStyle): HalvaneButtonOptions => ({
    width: Infinity,
    height: 60,
    color: fill,
    textStyle,
    borderRadius: 40,
    borderSide: { color: 0x00000000, width: 1 },
  });

  return (
    <View testID="exit-sheet" style={[styles.sheet, { paddingBottom: kSheetBottom + bottom }]}>
      <BackdropBlur testID="exit-sheet-blur" sigmaX={5} sigmaY={4} tint={kTint} />
      {/* A sheet too low for its buttons (a phone held sideways) scrolls to reach them. */}
      <ScrollView
        testID="exit-sheet-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
      >
        <View style={styles.top}>
          {animateOnPageLoad(
            <Image
              testID="exit-sheet-logo"
              accessibilityIgnoresInvertColors
              source={logo}
              style={styles.logo}
              resizeMode="contain"
            />,
            animations.imageOnPageLoadAnimation,
          )}
          {animateOnPageLoad(
            <View style={styles.row}>
              <Text
                testID="exit-sheet-heading"
                accessibilityRole="header"
                style={[
                  toTextStyle(
                    override(theme.title2, {
                      fontFamily: kProductSans,
                      color: theme.primaryBtnText,
                    }),
                  ),
                  styles.heading,
                ]}
              >
                {projectName}
              </Text>
            </View>,
            animations.rowOnPageLoadAnimation,
          )}
        </View>
        <View style={styles.buttons}>
          {animateOnPageLoad(
            <View style={styles.slot}>
              <HalvaneButtonWidget
                testID="exit-app-button"
                text={localizations.getText('q7kxhw6m')}
                onPressed={async () => actions.exitApp()}
                options={button(
                  kButtonFill,
                  override(theme.subtitle1, {
                    fontFamily: kProductSans,
                    color: theme.primaryBtnText,
                  }),
                )}
              />
            </View>,
            animations.buttonOnPageLoadAnimation1,
          )}
          {animateOnPageLoad(
            <View style={styles.slot}>
              <HalvaneButtonWidget
                testID="scan-new-app-button"
                text={localizations.getText('ugb7xe69')}
                onPressed={actions.scanNewApp}
                options={button(kButtonFill, lexend(theme.primaryBtnText))}
              />
            </View>,
            animations.buttonOnPageLoadAnimation2,
          )}
          {animateOnPageLoad(
            <View style={styles.slot}>
              <HalvaneButtonWidget
                testID="refresh-app-button"
                text={localizations.getText('vozeroz0')}
                onPressed={async () => actions.refreshApp()}
                options={button(kButtonFill, lexend(theme.primaryBtnText))}
              />
            </View>,
            animations.buttonOnPageLoadAnimation3,
          )}
          {animateOnPageLoad(
            <View style={styles.slot}>
              <HalvaneButtonWidget
                testID="exit-cancel-button"
                text={localizations.getText('ajow7vnt')}
                onPressed={async () => close()}
                options={button(kClearFill, lexend(theme.secondaryText))}
              />
            </View>,
            animations.buttonOnPageLoadAnimation4,
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component runs only after
 * the whole module has been evaluated.
 */
const kSheetBottom = 40;

/**
 * Margins add up in React Native, so the first button is at least 12 + 12 = 24 below the heading's
 * block and the others are 12 apart. The heading needs flexShrink because a row's children do not
 * shrink by default: without it a long name would run past the edges instead of wrapping.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Spread over a sheet that is high enough, one after the other in one that is not.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingStart: 24,
    paddingEnd: 24,
    paddingTop: 48,
  },
  top: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  heading: { textAlign: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  buttons: { alignItems: 'stretch', marginTop: 12 },
  slot: { marginTop: 12 },
});
