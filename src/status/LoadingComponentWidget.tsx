import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { useHalvaneLocalizations } from '../i18n/internationalization';
import { toTextStyle, useHalvaneTheme } from '../ui/theme';
import { LottiePlayer } from '../ui/lottie/LottiePlayer';

const kLoadingAnimationPath = '/packages/lf20_v0pdfug2.json';

// The animation joins the note once the wait has lasted this long. A quicker answer never
// starts the player, whose start (its code, its file, its first frames) would only compete
// with opening what was waited for, and would flash for a few frames.
export const kLoadingAnimationAfterMs = 300;

/** A looping animation with a note, centred over the whole area. */
export function LoadingComponentWidget() {
  const theme = useHalvaneTheme();
  const localizations = useHalvaneLocalizations();
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setAnimated(true), kLoadingAnimationAfterMs);
    return () => clearTimeout(later);
  }, []);
  return (
    <View style={styles.area}>
      {animated ? (
        <LottiePlayer
          testID="loading-animation"
          uri={`${settings.animationHost}${kLoadingAnimationPath}`}
          width={250}
          height={150}
          loop
        />
      ) : (
        // The animation's box, so that nothing moves when it starts.
        <View testID="loading-animation" style={styles.animation} />
      )}
      <Text style={[toTextStyle(theme.subtitle2), styles.note]}>
        {localizations.getText('ktoo55kp')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 250, height: 150 },
  note: {
    textAlign: 'center',
    marginTop: 32,
    paddingStart: 32,
    paddingEnd: 32,
    paddingTop: 8,
    paddingBottom: 70,
  },
});
