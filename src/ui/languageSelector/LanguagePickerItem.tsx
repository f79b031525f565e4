/*
 * Draws one language as a row: its flag in a column of fixed width, then its name on a single
 * line, cut at the end when space runs out. `flagOf` decides whether an emoji, a picture or
 * nothing fills the column, which keeps its width regardless, so names stay aligned. The closed
 * selector box and the opened list both use this row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { toTextStyle, type HalvaneTextStyle } from '../theme';
import { useAppTexts } from '../../i18n/appTexts';
import { flagOf } from '../../i18n/languages/language';

export interface LanguagePickerItemProps {
  readonly isoCode: string;
  /** The language's name in itself; "" when it is not offered. */
  readonly name: string;
  readonly textStyle: HalvaneTextStyle;
}

/** One line of the language list: the flag, then the name. */
export function LanguagePickerItem({ isoCode, name, textStyle }: LanguagePickerItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.flagArea}>
        <Flag isoCode={isoCode} />
      </View>
      <Text
        style={[toTextStyle(textStyle), styles.name]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="language-name"
      >
        {name}
      </Text>
    </View>
  );
}

// The flag pictures among the app's languages, named in the language in force.
const kFlagNames = { ar: 'flagArabLeague' } as const;

function Flag({ isoCode }: { isoCode: string }) {
  const appTexts = useAppTexts();
  const flag = flagOf(isoCode);
  if (flag.kind === 'emoji') {
    return (
      <Text style={styles.emoji} testID="language-flag-emoji">
        {flag.emoji}
      </Text>
    );
  }
  // Only codes that are own keys of `kFlagNames` get a translated label; another picture is read
  // out by its stored name. The host and the picture's path are joined with nothing added between
  // them.
  if (flag.kind === 'picture') {
    return (
      <Image
        testID="language-flag-picture"
        accessibilityLabel={
          Object.hasOwn(kFlagNames, isoCode)
            ? appTexts.getText(kFlagNames[isoCode as keyof typeof kFlagNames])
            : flag.picture.name
        }
        source={{ uri: `${settings.flagHost}${flag.picture.flag}` }}
        style={styles.picture}
        resizeMode="stretch"
      />
    );
  }
  return null;
}

/**
 * The flag area (24) plus the name's margin (8) give the 32 by which `LanguageList` indents its
 * unset line, so these change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  flagArea: { width: 24, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20, lineHeight: 30 },
  picture: { width: 24, height: 20 },
  name: { marginStart: 8, flexShrink: 1 },
});
