import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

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
import { useAppTexts } from '../i18n/appTexts';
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
  scanNewApp(): Promise<'opened' | 'noCamera'>;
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
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [noCamera, setNoCamera] = useState(false);
  const appTexts = useAppTexts();
  const layout = exitSheetLayout(size, bottom);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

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
      onPressed: async () => {
        if ((await actions.scanNewApp()) === 'noCamera') setNoCamera(true);
      },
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
    <View
      testID="exit-sheet"
      onLayout={onLayout}
      style={[styles.sheet, { paddingBottom: layout.bottom + bottom }]}
    >
      <BackdropBlur testID="exit-sheet-blur" sigmaX={5} sigmaY={4} tint={kTint} />
      {/* A sheet too low for its buttons (a phone held sideways) scrolls to reach them. */}
      <ScrollView
        testID="exit-sheet-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, kReadableColumn, { paddingTop: layout.top }]}
        showsVerticalScrollIndicator
      >
        <View style={styles.top}>
          {animateOnPageLoad(
            <Image
              testID="exit-sheet-logo"
              accessibilityIgnoresInvertColors
              source={logo}
              style={[styles.logo, { width: layout.logo, height: layout.logo }]}
              resizeMode="contain"
            />,
            animations.imageOnPageLoadAnimation,
          )}
          {animateOnPageLoad(
            <View style={[styles.row, { marginTop: layout.gap * 2 }]}>
              <Text
                testID="exit-sheet-heading"
                accessibilityRole="header"
                // Any name fits: it wraps, also inside a word, and ends in an ellipsis.
                numberOfLines={layout.headingLines}
                ellipsizeMode="tail"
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
        <View style={[styles.buttons, layout.columns === 2 ? styles.twoColumns : null]}>
          {slots.map((slot) => (
            // Two columns size this box, not the animation's own, which fits its content.
            <View key={slot.testID} style={layout.columns === 2 ? styles.halfSlot : null}>
              {animateOnPageLoad(
                <View style={{ marginTop: layout.gap }}>
                  <HalvaneButtonWidget
                    testID={slot.testID}
                    text={localizations.getText(slot.textKey)}
                    onPressed={slot.onPressed}
                    options={buttonOptions(slot.fill, slot.textStyle)}
                  />
                </View>,
                animations[slot.animation],
              )}
            </View>
          ))}
          {noCamera ? (
            <Text
              testID="exit-sheet-no-camera"
              accessibilityLiveRegion="polite"
              role="alert"
              style={[toTextStyle(lexend(theme.primaryBtnText)), styles.note]}
            >
              {appTexts.getText('noCameraBody')}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** How the sheet lays itself out in the space it has. */
interface ExitSheetLayout {
  readonly top: number;
  readonly bottom: number;
  readonly logo: number;
  readonly gap: number;
  readonly columns: 1 | 2;
  readonly headingLines: number;
}

const kRoomy: ExitSheetLayout = {
  top: 48,
  bottom: 40,
  logo: 100,
  gap: 12,
  columns: 1,
  headingLines: 2,
};
const kCompact: ExitSheetLayout = {
  top: 16,
  bottom: 16,
  logo: 56,
  gap: 8,
  columns: 1,
  headingLines: 1,
};
// The roomy sheet's logo, heading, four buttons and gaps.
const kRoomyHeight = 48 + 100 + 24 + 64 + 12 + 4 * (60 + 12) + 40;
const kTwoColumnsWidth = 560;

/**
 * Roomy where the sheet is high enough; else a smaller logo and tighter gaps, and the
 * buttons in two columns where it is wide (a phone held sideways), so all four show.
 */
export function exitSheetLayout(
  size: { width: number; height: number } | null,
  bottomInset: number,
): ExitSheetLayout {
  if (size === null || size.height >= kRoomyHeight + bottomInset) return kRoomy;
  return { ...kCompact, columns: size.width >= kTwoColumnsWidth ? 2 : 1 };
}

const styles = StyleSheet.create({
  sheet: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Spread over a sheet that is high enough, one after the other in one that is not.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingStart: 24,
    paddingEnd: 24,
  },
  // Stretched, so the heading's row is as wide as the sheet and a long name wraps in it.
  top: { alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  // No narrower than its row allows: a flex item is otherwise as wide as its longest word.
  heading: { textAlign: 'center', flexShrink: 1, minWidth: 0 },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  buttons: { alignItems: 'stretch', marginTop: 12 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  halfSlot: { width: '48.5%' },
  note: { textAlign: 'center', marginTop: 12 },
});
