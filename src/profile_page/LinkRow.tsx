/*
 * Draws a pressable card that holds a label and a chevron and reports presses to the caller. The
 * card and label take their look from the theme, while the shadow and the chevron's colour are
 * constants and stay the same in every theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';

const kCardShadow = `0px 2px 5px ${toCssColor(0x3416202a)}`;
const kChevronColor = 0xff95a1ac;

export interface LinkRowProps {
  readonly label: string;
  /**
   * Affects the chevron alone; the card's start and end spacing follows the layout direction by
   * itself.
   */
  readonly direction: 'ltr' | 'rtl';
  readonly onPress: () => void;
  readonly testID: string;
}

/** A card with its text at the start and a forward chevron at the end. */
export function LinkRow({ label, direction, onPress, testID }: LinkRowProps) {
  const theme = useHalvaneTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
    >
      <Text style={[toTextStyle(theme.bodyText2), styles.label]}>{label}</Text>
      <MaterialIcons
        testID={`${testID}-chevron`}
        name="arrow-forward-ios"
        size={18}
        color={toCssColor(kChevronColor)}
        // Forward points the way the text reads.
        style={direction === 'rtl' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets a label that wraps make the card taller. The label's
 * `flex: 1` takes the free width, which pushes the chevron to the end.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    borderRadius: 12,
    boxShadow: kCardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  label: { flex: 1, marginEnd: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
