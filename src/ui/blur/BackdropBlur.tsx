import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../theme';
import { singleSigma, useBlurTarget, type BackdropBlurProps } from './blurTarget';

// Android blurs with a real Gaussian (RenderEffect, API 31 and later) of one radius, read
// from the blur target around the page; earlier versions draw the tint alone. iOS only
// offers the system's blur material, whose strength the intensity sets.
export function BackdropBlur(props: BackdropBlurProps) {
  const target = useBlurTarget();
  return (
    <View testID={props.testID} style={styles.fill}>
      <BlurView
        intensity={singleSigma(props)}
        blurReductionFactor={1}
        blurMethod="dimezisBlurViewSdk31Plus"
        blurTarget={target ?? undefined}
        tint="dark"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(props.tint) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches go through to the sheet's content and the dimmed area.
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, pointerEvents: 'none' },
});
