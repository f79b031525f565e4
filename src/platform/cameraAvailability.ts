import { CameraView } from 'expo-camera';

// expo's error for a call the platform does not offer.
function isUnavailable(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ERR_UNAVAILABLE';
}

/**
 * Whether the device has a camera to scan with. expo-camera answers this only where it
 * can tell (the web); a phone build cannot be installed without one (the camera permission
 * makes it a required feature on Android, every iPhone has one), so there it is yes.
 */
export async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch (error) {
    if (isUnavailable(error)) return true;
    throw error;
  }
}
