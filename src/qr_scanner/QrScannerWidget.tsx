import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { HalvaneButtonWidget } from '../halvane/HalvaneButtonWidget';
import { HalvaneIconButton } from '../halvane/HalvaneIconButton';
import type { HalvaneButtonOptions } from '../halvane/buttonOptions';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import {
  createTextStyle,
  toCssColor,
  toTextStyle,
  useHalvaneTheme,
  type HalvaneTheme,
} from '../halvane/theme';
import { useModel } from '../halvane/HalvaneModel';
import { replaceScannerWithRunModeFromUrl } from '../platform/navigation';
import { ScannerCamera } from '../platform/ScannerCamera';
import { leaveScanner } from '../platform/scannerNavigation';
import { scannerService } from '../platform/scannerService';
import { CameraMessage } from './CameraMessage';
import { QrScannerModel, type QrScannerState } from './QrScannerModel';
import { ScanFrame } from './ScanFrame';

// Fixed English texts: the translation table has no keys for them.
export const kDeniedTitle = 'Camera access is off';
export const kDeniedBody = 'Halvane Preview needs the camera to scan a QR code.';
export const kOpenSettings = 'Open Settings';
export const kWebDeniedNote =
  "Allow the camera for this site in your browser's site settings, then open the scanner again.";
export const kNoCameraTitle = 'No camera';
export const kNoCameraBody = 'Scanning a QR code needs a camera, and none could be started.';

const kCameraBackground = 0xff000000;
const kFrameShare = 0.7;
const kMaxFrameSize = 320;

const kMessageButtonSize = { width: 240, height: 44, borderRadius: 8 };

function settingsButtonOptions(theme: HalvaneTheme): HalvaneButtonOptions {
  return {
    ...kMessageButtonSize,
    textStyle: createTextStyle({ ...theme.subtitle2, color: theme.primaryBtnText }),
    color: theme.primaryColor,
  };
}

function cancelButtonOptions(theme: HalvaneTheme): HalvaneButtonOptions {
  return {
    ...kMessageButtonSize,
    textStyle: createTextStyle({ ...theme.subtitle2, color: theme.primaryText }),
    elevation: 0,
    borderSide: { color: theme.secondaryText, width: 1 },
  };
}

/** The camera scanner: one QR code read, then its address opens in the scanner's place. */
export function QrScannerWidget() {
  useHalvaneAppState();
  const localizations = useHalvaneLocalizations();
  const theme = useHalvaneTheme();
  const model = useModel(() => new QrScannerModel(), {
    service: scannerService,
    onResult: replaceScannerWithRunModeFromUrl,
    onCancel: leaveScanner,
  });
  const state = useSyncExternalStore(model.subscribe, model.getState);
  const cancelText = localizations.getText('76d8x0pe');

  switch (state.camera) {
    case 'checking':
      return (
        <View
          testID="scanner-checking"
          style={[styles.centred, { backgroundColor: toCssColor(theme.primaryBackground) }]}
        >
          <ActivityIndicator color={toCssColor(theme.primaryColor)} size="large" />
          {/* A camera question left unanswered (a browser's prompt) must not trap the user. */}
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </View>
      );
    case 'denied':
      return (
        <CameraMessage testID="scanner-denied" title={kDeniedTitle} body={kDeniedBody}>
          {scannerService.canOpenSettings ? (
            <HalvaneButtonWidget
              testID="scanner-open-settings"
              text={kOpenSettings}
              onPressed={model.openSettings}
              options={settingsButtonOptions(theme)}
            />
          ) : (
            <Text testID="scanner-web-note" style={[toTextStyle(theme.bodyText2), styles.english]}>
              {kWebDeniedNote}
            </Text>
          )}
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </CameraMessage>
      );
    case 'unavailable':
      return (
        <CameraMessage testID="scanner-no-camera" title={kNoCameraTitle} body={kNoCameraBody}>
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </CameraMessage>
      );
    case 'ready':
      return <CameraScreen model={model} state={state} cancelText={cancelText} />;
  }
}

function CameraScreen({
  model,
  state,
  cancelText,
}: {
  model: QrScannerModel;
  state: QrScannerState;
  cancelText: string;
}) {
  const theme = useHalvaneTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const frameSize = Math.min(kMaxFrameSize, Math.round(Math.min(width, height) * kFrameShare));
  const controlColor = theme.primaryBtnText;

  return (
    <View
      testID="scanner-screen"
      style={[styles.fill, { backgroundColor: toCssColor(kCameraBackground) }]}
    >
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
          accessibilityLabel={state.torchOn ? 'Turn off the flash' : 'Turn on the flash'}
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

function MessageCancelButton({
  text,
  onCancel,
  theme,
}: {
  text: string;
  onCancel: () => void;
  theme: HalvaneTheme;
}) {
  return (
    <HalvaneButtonWidget
      testID="scanner-cancel"
      text={text}
      onPressed={async () => onCancel()}
      options={cancelButtonOptions(theme)}
    />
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

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  english: { textAlign: 'center', writingDirection: 'ltr' },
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
