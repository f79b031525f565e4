/*
 * Draws the state of a test run that has no page to show: an animation above a title and a note,
 * centred. The message supplies the animation's path, size and looping and two translation keys,
 * while the host comes from settings and the texts from the language in force.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '../ui/lottie/LottiePlayer';
import { settings } from '../config/settings';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toTextStyle, useHalvaneTheme } from '../ui/theme';
import type { TestModeMessage } from './testModeContent';

/** A test run that is not live: its animation and what it means. */
export function TestModeMessageView({ message }: { message: TestModeMessage }) {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  // Host and path are joined as they stand, so the slash between them must come from the path.
  return (
    <View testID={`test-mode-${message.status}`} style={styles.centre}>
      <LottiePlayer
        testID="test-mode-animation"
        uri={`${settings.animationHost}${message.animationPath}`}
        width={message.width}
        height={message.height}
        loop={message.loop}
      />
      <Text style={[toTextStyle(theme.title3), styles.text]}>
        {localizations.getText(message.titleKey)}
      </Text>
      <Text style={[toTextStyle(theme.subtitle2), styles.text, styles.note]}>
        {localizations.getText(message.noteKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  note: { marginTop: 8 },
});
