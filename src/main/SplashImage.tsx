import { Image, StyleSheet } from 'react-native';

/** The full-screen splash, cropped to cover, on a transparent background. */
export function SplashImage() {
  return (
    <Image
      testID="splash-screen"
      source={require('../../assets/images/splash.png')}
      resizeMode="cover"
      style={styles.splash}
    />
  );
}

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
