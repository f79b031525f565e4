/*
 * Stacks three layers: the camera picture, the scan frame, and a bottom row with Cancel and the
 * flash button. It owns no scan state: the torch and the finished flag come in through the state,
 * while scans, camera errors and presses go straight to the model. The parent then draws it again
 * with the changed state.
 */
import { StatusBar } from 'expo-status-bar';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvaneIconButton } from '../ui/button/HalvaneIconButton';
import { createTextStyle, toCssColor, toTextStyle, useHalvaneTheme } from '../ui/theme';
import { ScannerCamera } from '../platform/ScannerCamera';
import type { QrScannerModel, QrScannerState } from './QrScannerModel';
import { ScanFrame } from './ScanFrame';
import { useAppTexts } from '../i18n/appTexts';

const kCameraBackground = 0xff000000;
/**
 * The frame's share of the window's shorter side, so that it fits in portrait and landscape alike.
 */
const kFrameShare = 0.7;
const kMaxFrameSize = 320;

/** The camera picture with the scan frame, Cancel and the flash button over it. */
export function ScannerCameraScreen({
  model,
  state,
  cancelText,
}: {
  model: QrScannerModel;
  state: QrScannerState;
  cancelText: string;
}) {
  const theme = useHalvaneTheme();
  const appTexts = useAppTexts();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A 360 by 640 window gives 360 * 0.7 = 252; an 800 by 1280 one would give 560 and is held to
  // 320.
  const frameSize = Math.min(kMaxFrameSize, Math.round(Math.min(width, height) * kFrameShare));
  const controlColor = theme.primaryBtnText;

  // Later children lie over earlier ones, so the controls come last. The frame's layer takes no
  // touches, which leaves the picture beneath reachable. Once finished, the camera gets no scan
  // callback; the model checks the flag too, since a read may still arrive through the callback
  // handed out earlier.
  return (
    <View
      testID="scanner-screen"
      style={[styles.fill, { backgroundColor: toCssColor(kCameraBackground) }]}
    >
      {/* Light icons over the black camera, whatever the theme. */}
      <StatusBar style="light" />
      <ScannerCamera
        torchOn={state.torchOn}
        onScanned={state.finished ? undefined : model.handleScan}
        onCameraError={model.cameraFailed}
      />
      <View style={[styles.fill, styles.centred]} pointerEvents="none">
        <ScanFrame size={frameSize} />
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 16 }]}>
        <CancelButton text={cancelText} onPress={model.cancel} color={controlColor} />
        <HalvaneIconButton
          testID="scanner-flash"
          accessibilityLabel={appTexts.getText(state.torchOn ? 'turnOffFlash' : 'turnOnFlash')}
          icon={
            <MaterialIcons
              name={state.torchOn ? 'flash-on' : 'flash-off'}
              size={28}
              color={toCssColor(controlColor)}
            />
          }
          buttonSize={52}
          borderRadius={26}
          borderColor={controlColor}
          borderWidth={1}
          onPressed={async () => model.toggleTorch()}
        />
      </View>
    </View>
  );
}

/** Cancel over the camera picture: a plain label in the controls' colour. */
function CancelButton({
  text,
  onPress,
  color,
}: {
  text: string;
  onPress: () => void;
  color: number;
}) {
  // The colour is spread in after subtitle1, so it replaces the theme's own text colour.
  const theme = useHalvaneTheme();
  return (
    <Pressable
      testID="scanner-cancel"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={8}
      style={styles.cancel}
    >
      <Text
        numberOfLines={1}
        style={[toTextStyle(createTextStyle({ ...theme.subtitle1, color })), styles.cancelText]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The cancel styles may shrink, so a long translation is cut to its one line instead of pushing
 * the flash button out of the row.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  centred: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  cancel: { paddingVertical: 12, paddingHorizontal: 8, flexShrink: 1 },
  cancelText: { flexShrink: 1 },
});
