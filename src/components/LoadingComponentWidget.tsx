/*
 * Fills its area with a looping Lottie animation and a localized note beneath it. It keeps no
 * state: host, theme and wording are read on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { toTextStyle, useHalvaneTheme } from '../halvane/theme';
import { LottiePlayer } from './lottie/LottiePlayer';

/**
 * Joined to `settings.animationHost` with nothing between them, so the leading slash is needed.
 */
const kLoadingAnimationPath = '/packages/lf20_v0pdfug2.json';

/** A looping animation with a note, centred over the whole area. */
export function LoadingComponentWidget() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  return (
    <View style={styles.area}>
      <LottiePlayer
        testID="loading-animation"
        uri={`${settings.animationHost}${kLoadingAnimationPath}`}
        width={250}
        height={150}
        loop
      />
      <Text style={[toTextStyle(theme.subtitle2), styles.note]}>
        {localizations.getText('ktoo55kp')}
      </Text>
    </View>
  );
}

/**
 * The note's 70 of bottom padding counts in the centred height, so the animation sits above the
 * true middle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: {
    textAlign: 'center',
    marginTop: 32,
    paddingStart: 32,
    paddingEnd: 32,
    paddingTop: 8,
    paddingBottom: 70,
  },
});
