import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toCssColor } from '../theme';
import { singleSigma, type BackdropBlurProps } from './blurTarget';

/**
 * A plain Gaussian blur of what lies behind (CSS blur() takes its standard deviation) with
 * the tint as the same element's background: no saturation, no tint layer of its own.
 */
export function BackdropBlur(props: BackdropBlurProps) {
  const filter = `blur(${singleSigma(props)}px)`;
  const style: ViewStyle & { backdropFilter: string; WebkitBackdropFilter: string } = {
    pointerEvents: 'none',
    backgroundColor: toCssColor(props.tint),
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
  };
  return <View testID={props.testID} style={[StyleSheet.absoluteFill, style]} />;
}
