import { CameraView, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

export interface ScannerCameraProps {
  readonly torchOn: boolean;
  /** Every QR code the camera reads; undefined stops reading. */
  readonly onScanned: ((text: string) => void) | undefined;
  /** The camera could not start (no camera, taken by another app, refused by the system). */
  readonly onCameraError: (message: string) => void;
}

const kQrOnly = { barcodeTypes: ['qr' as const] };

/** The back camera, full size, reading QR codes only. */
export function ScannerCamera({ torchOn, onScanned, onCameraError }: ScannerCameraProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onScanned?.(result.data),
    [onScanned],
  );
  const onMountError = useCallback(
    (error: CameraMountError) => onCameraError(error.message),
    [onCameraError],
  );
  return (
    <CameraView
      testID="scanner-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={kQrOnly}
      onBarcodeScanned={onScanned === undefined ? undefined : onBarcodeScanned}
      enableTorch={torchOn}
      onMountError={onMountError}
    />
  );
}
