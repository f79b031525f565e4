import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '../ui/lottie/LottiePlayer';
import { settings } from '../config/settings';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { useWritingDirection } from './useWritingDirection';

/**
 * Joined directly to `settings.animationHost`, so the leading slash is the only separator written
 * here.
 */
const kAnimationPath = '/packages/lf20_gi6sohkp.json';
const kWhite = 0xffffffff;
/**
 * The alpha byte 0xb3 is 179 of 255, about 70 percent, which sets the second line back from the
 * title.
 */
const kWhite70 = 0xb3ffffff;
// The card's animation circle.
const kCircleSize = 40;

export interface TestModeCardProps {
  /** "Viewed " and a relative time, or null before test mode was first opened. */
  readonly viewed: string | null;
  /**
   * Called for a tap anywhere on the card, the animation included.
   */
  readonly onPress: () => void;
}

/** The way into the project's live test run: one tap target in the secondary colour. */
export function TestModeCard({ viewed, onPress }: TestModeCardProps) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const direction = useWritingDirection();
  const title = localizations.getText('hxu212xi');
  // What the two texts have in common. Each adds its own colour and starts from a different theme
  // style, so their sizes still come from the theme.
  const productSans = { fontFamily: kProductSans, useGoogleFonts: false } as const;
  // The label follows what is drawn: the title alone when `viewed` is null, otherwise both texts
  // with a comma between them for a pause when read aloud.
  return (
    <Pressable
      testID="test-mode-card"
      accessibilityRole="button"
      accessibilityLabel={viewed === null ? title : `${title}, ${viewed}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: toCssColor(theme.secondaryColor) }]}
    >
      <View style={styles.texts}>
        <Text
          style={toTextStyle(override(theme.title3, { ...productSans, color: kWhite }))}
          numberOfLines={1}
        >
          {title}
        </Text>
        {viewed === null ? null : (
          <Text
            testID="test-mode-viewed"
            style={[
              toTextStyle(override(theme.bodyText2, { ...productSans, color: kWhite70 })),
              direction,
            ]}
            numberOfLines={1}
          >
            {viewed}
          </Text>
        )}
      </View>
      <View style={styles.circle}>
        <LottiePlayer
          testID="test-mode-animation"
          uri={`${settings.animationHost}${kAnimationPath}`}
          width={kCircleSize}
          height={kCircleSize}
          loop
          bounce
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 70 high; larger text makes it taller.
  card: {
    minHeight: 70,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginEnd: 12 },
  // The whole animation, scaled to cover the circle; the circle rounds its corners off.
  circle: {
    width: kCircleSize,
    height: kCircleSize,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
