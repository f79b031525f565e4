import { StyleSheet, View } from 'react-native';

import { toCssColor } from '../ui/theme';

// The scan line's colour is fixed, whatever the theme.
export const kScanLineColor = 0xffc62828;
// Over the camera picture, in every theme: the dimmed surround and the frame's corners.
const kDimColor = 0x99000000;
const kCornerColor = 0xffffffff;
const kCornerLength = 28;
const kCornerWidth = 4;
const kLineHeight = 2;

/**
 * The square the code is held in: a dimmed surround, white corners and the red line
 * across its middle, the laser line of a barcode scanner.
 */
export function ScanFrame({ size }: { size: number }) {
  const dim = { backgroundColor: toCssColor(kDimColor) };
  const corner = {
    borderColor: toCssColor(kCornerColor),
    width: kCornerLength,
    height: kCornerLength,
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.fill, dim]} />
      <View style={[styles.row, { height: size }]}>
        <View style={[styles.fill, dim]} />
        <View testID="scanner-frame" style={{ width: size, height: size }}>
          <View style={[styles.corner, corner, styles.topStart]} />
          <View style={[styles.corner, corner, styles.topEnd]} />
          <View style={[styles.corner, corner, styles.bottomStart]} />
          <View style={[styles.corner, corner, styles.bottomEnd]} />
          <View
            testID="scanner-line"
            style={[styles.line, { backgroundColor: toCssColor(kScanLineColor) }]}
          />
        </View>
        <View style={[styles.fill, dim]} />
      </View>
      <View style={[styles.fill, dim]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: { position: 'absolute' },
  topStart: { top: 0, start: 0, borderTopWidth: kCornerWidth, borderStartWidth: kCornerWidth },
  topEnd: { top: 0, end: 0, borderTopWidth: kCornerWidth, borderEndWidth: kCornerWidth },
  bottomStart: {
    bottom: 0,
    start: 0,
    borderBottomWidth: kCornerWidth,
    borderStartWidth: kCornerWidth,
  },
  bottomEnd: { bottom: 0, end: 0, borderBottomWidth: kCornerWidth, borderEndWidth: kCornerWidth },
  line: {
    position: 'absolute',
    top: '50%',
    start: 8,
    end: 8,
    height: kLineHeight,
    marginTop: -kLineHeight / 2,
  },
});
