/*
 * Adapts expo-camera's permission calls and React Native's app state to the scanner service's
 * interface. Both permission calls go through one helper that keeps just two fields of the
 * response, and the `Omit` type obliges each platform's service to supply the three members left
 * out here.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { AppState } from 'react-native';

import { hasCamera } from './cameraAvailability';
import type { CameraPermission, ScannerService } from './scannerService.types';

function toPermission({ granted, canAskAgain }: PermissionResponse): CameraPermission {
  return { granted, canAskAgain };
}

/** The parts of the service that read the same on every platform. */
export const commonScannerService: Omit<
  ScannerService,
  'prepareReader' | 'canOpenSettings' | 'openSettings'
> = {
  isCameraAvailable: hasCamera,
  getCameraPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  onAppActive(listener) {
    // Runs on a change of state, so a listener added while the app is already active is not called
    // at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
