import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

// The native splash's colour (app.config.ts), under the picture while it loads, so the
// hand-over from the native splash shows no other background.
const kSplashBackground = '#4B39EF';

/** The full-screen splash, cropped to cover, with light status bar icons over it. */
export function SplashImage() {
  return (
    <View style={styles.splash}>
      <StatusBar style="light" />
      <Image
        testID="splash-screen"
        source={require('../../assets/images/splash.png')}
        resizeMode="cover"
        style={styles.splash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: kSplashBackground,
  },
});
