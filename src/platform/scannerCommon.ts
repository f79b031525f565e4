import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { AppState } from 'react-native';

import type { CameraPermission, ScannerService } from './scannerService.types';

function toPermission({ granted, canAskAgain }: PermissionResponse): CameraPermission {
  return { granted, canAskAgain };
}

/** The parts of the service that read the same on every platform. */
export const commonScannerService: Omit<
  ScannerService,
  'prepareReader' | 'canOpenSettings' | 'openSettings'
> = {
  async isCameraAvailable() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      // Phones do not answer the question; every phone this app runs on has a camera, and
      // one that fails to start is reported by the camera view itself.
      return true;
    }
  },
  getCameraPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  onAppActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
