/*
 * Connects one scan to the app: it creates the scan's model, hands it the platform's camera
 * service and the two ways to leave, and draws the screen that fits the model's camera state.
 * Control goes down as model methods passed to buttons and to the camera screen; changes come back
 * through the model's subscription, which draws this component again. No scan state is kept here,
 * so the rules on what counts as a result stay in the model.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '../halvane/appTexts';
import { HalvaneButtonWidget } from '../halvane/HalvaneButtonWidget';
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
import { closePage, replaceScannerWithRunModeFromUrl } from '../platform/navigation';
import { scannerService } from '../platform/scannerService';
import { CameraMessage } from './CameraMessage';
import { QrScannerModel } from './QrScannerModel';
import { ScannerCameraScreen } from './ScannerCameraScreen';

/**
 * Shared by both message buttons, so they line up when stacked.
 */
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
  const localizations = useHalvaneLocalizations();
  const appTexts = useAppTexts();
  const theme = useHalvaneTheme();
  const model = useModel(() => new QrScannerModel(), {
    service: scannerService,
    onResult: replaceScannerWithRunModeFromUrl,
    onCancel: () => closePage(),
  });
  // The model replaces its state object on a change and otherwise returns the same one, as
  // useSyncExternalStore needs: a new object on each call would make React render without end.
  // Both methods are arrow fields, so they can be passed without their model.
  const state = useSyncExternalStore(model.subscribe, model.getState);
  const cancelText = localizations.getText('76d8x0pe');

  // The cases cover the whole of CameraState. A new state needs its own case, or nothing would be
  // returned for it.
  switch (state.camera) {
    case 'checking':
      return (
        <View
          testID="scanner-checking"
          style={[styles.centred, { backgroundColor: toCssColor(theme.primaryBackground) }]}
        >
          <ActivityIndicator
            accessibilityLabel={appTexts.getText('loading')}
            color={toCssColor(theme.primaryColor)}
            size="large"
          />
          {/* A camera question left unanswered (a browser's prompt) must not trap the user. */}
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </View>
      );
    // The model can still move from here to 'ready', when the app becomes active again and the
    // permission has been granted.
    case 'denied':
      return (
        <CameraMessage
          testID="scanner-denied"
          title={appTexts.getText('cameraDeniedTitle')}
          body={appTexts.getText('cameraDeniedBody')}
        >
          {scannerService.canOpenSettings ? (
            <HalvaneButtonWidget
              testID="scanner-open-settings"
              text={appTexts.getText('openSettings')}
              onPressed={model.openSettings}
              options={settingsButtonOptions(theme)}
            />
          ) : (
            <Text testID="scanner-web-note" style={[toTextStyle(theme.bodyText2), styles.note]}>
              {appTexts.getText('webDeniedNote')}
            </Text>
          )}
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </CameraMessage>
      );
    // Reached when no camera is available, the check threw or the camera failed to start. The
    // permission recheck acts on 'denied' alone, so Cancel is the way out.
    case 'unavailable':
      return (
        <CameraMessage
          testID="scanner-no-camera"
          title={appTexts.getText('noCameraTitle')}
          body={appTexts.getText('noCameraBody')}
        >
          <MessageCancelButton text={cancelText} onCancel={model.cancel} theme={theme} />
        </CameraMessage>
      );
    // A finished scan keeps this state, so the camera screen stays drawn until navigation removes
    // it.
    case 'ready':
      return <ScannerCameraScreen model={model} state={state} cancelText={cancelText} />;
  }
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

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  note: { textAlign: 'center' },
});
