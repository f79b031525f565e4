/*
 * Draws one run as a card with its finish date, its time and a play symbol. It formats
 * `buildFinishTime` in the app's language and reports a press through `onPress`, leaving it to the
 * list to know which run that opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildRequestsRecord } from '../backend/schema/buildRequestsRecord';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { kProductSans, override, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { dateTimeFormat } from '../i18n/dateTimeFormat';

export interface RunRowProps {
  readonly run: BuildRequestsRecord;
  /**
   * Fired by a press anywhere on the card; the play symbol has no handler of its own.
   */
  readonly onPress: () => void;
}

/** One successful build: when it finished, and a play button; the whole row is one target. */
export function RunRow({ run, onPress }: RunRowProps) {
  const theme = useHalvaneTheme();
  const { languageCode } = useHalvaneLocalizations();
  // May be undefined; date and time are then both empty strings, and the row is still drawn and
  // can be pressed.
  const finished = run.buildFinishTime;
  // The date in the app's language; the time as the device writes it (dateTimeFormat).
  const date = finished === undefined ? '' : dateTimeFormat('yMMMd', finished, languageCode);
  const time = finished === undefined ? '' : dateTimeFormat('jm', finished, languageCode);
  // Starts from the date's `title3` style and changes font, colour and weight, so the time keeps
  // the remaining settings of the date beside it.
  const timeStyle = override(theme.title3, {
    fontFamily: kProductSans,
    useGoogleFonts: false,
    color: theme.secondaryColor,
    fontWeight: 400,
  });
  // The label joins date and time for screen readers; `trim` removes the lone space left when both
  // are empty.
  return (
    <Pressable
      testID={`run-row-${run.halvaneRef?.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${date} ${time}`.trim()}
      onPress={onPress}
      style={[styles.card, { backgroundColor: toCssColor(theme.secondaryBackground) }]}
    >
      <View style={styles.when}>
        <Text style={toTextStyle(theme.title3)} numberOfLines={1}>
          {date}
        </Text>
        <Text style={[toTextStyle(timeStyle), styles.time]} numberOfLines={1}>
          {time}
        </Text>
      </View>
      <View style={[styles.play, { backgroundColor: toCssColor(theme.primaryColor) }]}>
        <MaterialIcons name="play-arrow" size={24} color={toCssColor(theme.primaryBtnText)} />
      </View>
    </Pressable>
  );
}

/**
 * In `when`, the time wraps below the date if they do not fit side by side. The minimum height
 * less two paddings of 8 leaves 54, enough for the 40 play circle.
 */
const styles = StyleSheet.create({
  // At least 70 high; larger text makes it taller.
  card: {
    minHeight: 70,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  when: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  time: { marginStart: 8 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 12,
  },
});
