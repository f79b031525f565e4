import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { animateOnPageLoad, useScreenAnimations } from '../ui/animation/animations';
import { useCloseBottomSheet } from '../ui/sheet/bottomSheet';
import type { HalvaneButtonOptions } from '../ui/button/buttonOptions';
import { HalvaneButtonWidget } from '../ui/button/HalvaneButtonWidget';
import { useHalvaneLocalizations, type TranslationKey } from '../i18n/internationalization';
import {
  kLexendDeca,
  kProductSans,
  override,
  toTextStyle,
  useHalvaneTheme,
  type HalvaneTextStyle,
} from '../ui/theme';
import { BackdropBlur } from '../ui/blur/BackdropBlur';
import { exitModeAnimations, type ExitModeAnimationName } from './exitModeAnimations';
import { useInsets } from '../ui/useInsets';
import { kReadableColumn } from '../ui/readableColumn';

const logo: ImageSourcePropType = require('../../assets/images/logoMark_Outline.png');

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

/** One of the sheet's buttons: all four are as wide as the sheet, 60 high and round. */
interface ExitSheetSlot {
  readonly testID: string;
  readonly textKey: TranslationKey;
  readonly fill: number;
  readonly textStyle: HalvaneTextStyle;
  readonly onPressed: () => Promise<void>;
  readonly animation: ExitModeAnimationName;
}

const buttonOptions = (fill: number, textStyle: HalvaneTextStyle): HalvaneButtonOptions => ({
  width: Infinity,
  height: 60,
  color: fill,
  textStyle,
  borderRadius: 40,
  borderSide: { color: 0x00000000, width: 1 },
});

export interface ExitModeWidgetProps {
  /** The sheet's heading; may be empty. */
  readonly projectName: string;
  readonly actions: ExitModeActions;
}

/** The sheet over a preview: the page blurred behind our logo, the heading and four buttons. */
export function ExitModeWidget({ projectName, actions }: ExitModeWidgetProps) {
  const { animations } = useScreenAnimations(exitModeAnimations);
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const close = useCloseBottomSheet();
  // The last button stays clear of a three-button navigation bar or the home indicator.
  const { bottom } = useInsets();

  const lexend = (color: number): HalvaneTextStyle =>
    override(theme.subtitle2, { fontFamily: kLexendDeca, color, fontSize: 16, fontWeight: 400 });
  // The four buttons, top to bottom; each fades in (the first three also grow) on its own.
  const slots: ExitSheetSlot[] = [
    {
      testID: 'exit-app-button',
      textKey: 'q7kxhw6m',
      fill: kButtonFill,
      textStyle: override(theme.subtitle1, {
        fontFamily: kProductSans,
        color: theme.primaryBtnText,
      }),
      onPressed: async () => actions.exitApp(),
      animation: 'buttonOnPageLoadAnimation1',
    },
    {
      testID: 'scan-new-app-button',
      textKey: 'ugb7xe69',
      fill: kButtonFill,
      textStyle: lexend(theme.primaryBtnText),
      onPressed: actions.scanNewApp,
      animation: 'buttonOnPageLoadAnimation2',
    },
    {
      testID: 'refresh-app-button',
      textKey: 'vozeroz0',
      fill: kButtonFill,
      textStyle: lexend(theme.primaryBtnText),
      onPressed: async () => actions.refreshApp(),
      animation: 'buttonOnPageLoadAnimation3',
    },
    {
      testID: 'exit-cancel-button',
      textKey: 'ajow7vnt',
      fill: kClearFill,
      textStyle: lexend(theme.secondaryText),
      onPressed: async () => close(),
      animation: 'buttonOnPageLoadAnimation4',
    },
  ];

  return (
    <View testID="exit-sheet" style={[styles.sheet, { paddingBottom: kSheetBottom + bottom }]}>
      <BackdropBlur testID="exit-sheet-blur" sigmaX={5} sigmaY={4} tint={kTint} />
      {/* A sheet too low for its buttons (a phone held sideways) scrolls to reach them. */}
      <ScrollView
        testID="exit-sheet-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, kReadableColumn]}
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
          {slots.map((slot) => (
            <Fragment key={slot.testID}>
              {animateOnPageLoad(
                <View style={styles.slot}>
                  <HalvaneButtonWidget
                    testID={slot.testID}
                    text={localizations.getText(slot.textKey)}
                    onPressed={slot.onPressed}
                    options={buttonOptions(slot.fill, slot.textStyle)}
                  />
                </View>,
                animations[slot.animation],
              )}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const kSheetBottom = 40;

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
