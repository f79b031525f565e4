import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { AppState } from 'react-native';

import type { CameraPermission, ScannerService } from './scannerService.types';

// expo's error for a call the platform does not offer.
function isUnavailable(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ERR_UNAVAILABLE';
}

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
    } catch (error) {
      // Phones do not answer the question; every phone this app runs on has a camera, and
      // one that fails to start is reported by the camera view itself.
      if (isUnavailable(error)) return true;
      throw error;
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
