// What the phone builds may ask for. A plugin or library that adds a permission or a usage
// text fails `npm run check:native` until it is either removed or added here on purpose.

/** Declared by the release manifest: the scanner's camera and the network. */
export const RELEASE_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.INTERNET'];

/** Declared by the debug manifests only: the dev client draws its menu over other apps. */
export const DEBUG_ONLY_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** Removed from the merged manifest, whoever declares them. */
export const REMOVED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.VIBRATE',
];

/** Brought in by libraries' own manifests when Gradle merges them, and needed at run time. */
export const LIBRARY_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  // @react-native-community/netinfo: whether the phone is online.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
];

/** Every usage text of the iOS Info.plist; undefined accepts the library's own words. */
export const IOS_USAGE_TEXTS: Record<string, string | undefined> = {
  NSCameraUsageDescription:
    "Halvane Preview uses the camera to scan a build's QR code and open that build.",
  NSMotionUsageDescription:
    'Halvane Preview reads the motion of your phone so that shaking it leaves a preview.',
  // expo-dev-launcher finds the development server on the local network; asked only when used.
  NSLocalNetworkUsageDescription: undefined,
};

/**
 * The URL schemes of every build: the app's own links, on iOS also its bundle identifier
 * (Expo's) and the return from Google's sign-in page (the reversed iOS client id). The
 * development client's generated "exp+…" scheme is not registered.
 */
export function releaseSchemes(googleIosClientId: string): { android: string[]; ios: string[] } {
  const googleReturn = googleIosClientId.split('.').reverse().join('.');
  return {
    android: ['halvanepreview'],
    ios: ['halvanepreview', 'com.halvane.preview', googleReturn],
  };
}
