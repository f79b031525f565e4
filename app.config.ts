import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every host and the Firebase config come from EXPO_PUBLIC_… variables so one build
// can point at the local emulator suite or at a real project. The defaults are the
// local demo backend started by `scripts/emulators`.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// What the phone builds ask the user for, in our own words. `npm run check:native` holds the
// prebuilt manifest and Info.plist to exactly these.
const CAMERA_USE = "Halvane Preview uses the camera to scan a build's QR code and open that build.";
const MOTION_USE =
  'Halvane Preview reads the motion of your phone so that shaking it leaves a preview.';

// Asked for by Expo's template or by libraries for features the app never uses (recording
// audio, drawing over other apps, files, step counting, vibration); removed from the merged
// manifest. The debug build keeps the dev client's SYSTEM_ALERT_WINDOW.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.VIBRATE',
];

const emulatorHost = env('EXPO_PUBLIC_EMULATOR_HOST', '127.0.0.1');
const localHosting = `http://${emulatorHost}:5000`;

export const settings = {
  firebase: {
    apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-halvane.firebaseapp.com'),
    projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-halvane'),
    storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', 'demo-halvane.appspot.com'),
    messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: env('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
  },
  useEmulators: env('EXPO_PUBLIC_USE_EMULATORS', 'true') === 'true',
  emulatorHost,
  firestorePort: Number(env('EXPO_PUBLIC_FIRESTORE_PORT', '8080')),
  authPort: Number(env('EXPO_PUBLIC_AUTH_PORT', '9099')),
  functionsPort: Number(env('EXPO_PUBLIC_FUNCTIONS_PORT', '5001')),
  functionsRegion: env('EXPO_PUBLIC_FUNCTIONS_REGION', 'us-central1'),
  websiteHost: env('EXPO_PUBLIC_WEBSITE_HOST', localHosting),
  editorHost: env('EXPO_PUBLIC_EDITOR_HOST', localHosting),
  animationHost: env('EXPO_PUBLIC_ANIMATION_HOST', localHosting),
  flagHost: env('EXPO_PUBLIC_FLAG_HOST', localHosting),
  showKitGallery: env('EXPO_PUBLIC_SHOW_KIT_GALLERY', 'false') === 'true',
  // Google Sign-In on the phones: the OAuth clients of the Firebase project.
  googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
  googleIosClientId: env(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    '000000000000-demo.apps.googleusercontent.com',
  ),
};

// iOS returns from Google's sign-in page through the reversed iOS client id.
const googleIosUrlScheme = settings.googleIosClientId.split('.').reverse().join('.');

export type AppSettings = typeof settings;

// The guard lives here: the config loader does not compile the files a config imports.
/** The local demo values of the backend and host settings, by variable. */
export function localDefaults(emulatorHost: string): Record<string, string> {
  const localHosting = `http://${emulatorHost}:5000`;
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-halvane.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-halvane',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-halvane.appspot.com',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    EXPO_PUBLIC_WEBSITE_HOST: localHosting,
    EXPO_PUBLIC_EDITOR_HOST: localHosting,
    EXPO_PUBLIC_ANIMATION_HOST: localHosting,
    EXPO_PUBLIC_FLAG_HOST: localHosting,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-demo.apps.googleusercontent.com',
  };
}

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * The backend and host settings that a build without the emulators would take from the
 * local demo: unset, empty, or set to the demo value itself.
 */
export function settingsLeftLocal(environment: Environment): string[] {
  const emulatorHost = environment.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
  return Object.entries(localDefaults(emulatorHost))
    .filter(([name, local]) => {
      const value = environment[name];
      return value === undefined || value === '' || value === local;
    })
    .map(([name]) => name);
}

/**
 * A build that leaves the emulators must name its real backend: otherwise it would ship the
 * demo key and a loopback host, and every store user would see a dead app.
 */
export function assertStoreSettings(environment: Environment): void {
  if ((environment.EXPO_PUBLIC_USE_EMULATORS || 'true') === 'true') return;
  const missing = settingsLeftLocal(environment);
  if (missing.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_USE_EMULATORS is not "true", but these settings still have their local ` +
        `demo values: ${missing.join(', ')}. Set them for this build profile.`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertStoreSettings(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Halvane Preview',
  slug: 'halvane-preview',
  scheme: 'halvanepreview',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.halvane.preview',
    supportsTablet: true,
    usesAppleSignIn: true,
    // HTTPS and the system's own cryptography only: no export documentation to file.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.halvane.preview',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#4B39EF',
    },
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    // The app's own language decides the direction, not the phone's: an English app on an
    // Arabic phone is not mirrored.
    ['expo-localization', { supportsRTL: false }],
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        resizeMode: 'cover',
        backgroundColor: '#4B39EF',
        // iOS draws the picture over the whole screen, as the JavaScript splash does.
        ios: { enableFullScreenImage_legacy: true, resizeMode: 'cover' },
      },
    ],
    [
      'expo-camera',
      { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-sensors', { motionPermission: MOTION_USE }],
  ],
  experiments: { typedRoutes: false },
  extra: { settings },
});
