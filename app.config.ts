import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every host and the Firebase config come from EXPO_PUBLIC_… variables so one build
// can point at the local emulator suite or at a real project. The defaults are the
// local demo backend started by `scripts/dev/emulators`.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// What the phone builds ask the user for, in our own words and in the app's fifteen
// languages (iOS shows them from each language's InfoPlist.strings; Android's prompts are the
// system's own). `npm run check:native` holds the prebuilt manifest, Info.plist and the
// per-language strings to exactly these.
type UsageTexts = { camera: string; motion: string };
export const PERMISSION_TEXTS: Record<string, UsageTexts> = {
  en: {
    camera: "Halvane Preview uses the camera to scan a build's QR code and open that build.",
    motion: 'Halvane Preview reads the motion of your phone so that shaking it leaves a preview.',
  },
  es: {
    camera:
      'Halvane Preview usa la cámara para escanear el código QR de una compilación y abrirla.',
    motion:
      'Halvane Preview lee el movimiento de su teléfono para que, al agitarlo, salga de una vista previa.',
  },
  ar: {
    camera: 'يستخدم Halvane Preview الكاميرا لمسح رمز QR الخاص بالبناء وفتح ذلك البناء.',
    motion: 'يقرأ Halvane Preview حركة هاتفك حتى يؤدي هزّه إلى الخروج من المعاينة.',
  },
  fr: {
    camera:
      "Halvane Preview utilise l'appareil photo pour scanner le code QR d'une compilation et l'ouvrir.",
    motion:
      'Halvane Preview lit les mouvements de votre téléphone pour que vous puissiez quitter un aperçu en le secouant.',
  },
  hi: {
    camera:
      'Halvane Preview किसी बिल्ड का QR कोड स्कैन करने और उस बिल्ड को खोलने के लिए कैमरे का उपयोग करता है।',
    motion: 'Halvane Preview आपके फ़ोन की गति पढ़ता है ताकि उसे हिलाने पर पूर्वावलोकन बंद हो जाए।',
  },
  de: {
    camera:
      'Halvane Preview verwendet die Kamera, um den QR-Code eines Builds zu scannen und diesen Build zu öffnen.',
    motion:
      'Halvane Preview liest die Bewegung Ihres Telefons, damit Sie eine Vorschau durch Schütteln verlassen können.',
  },
  tr: {
    camera:
      'Halvane Preview, bir derlemenin QR kodunu taramak ve o derlemeyi açmak için kamerayı kullanır.',
    motion:
      'Halvane Preview, telefonunuzu sallayarak önizlemeden çıkabilmeniz için telefonunuzun hareketini okur.',
  },
  pt: {
    camera: 'O Halvane Preview usa a câmera para ler o código QR de uma compilação e abri-la.',
    motion:
      'O Halvane Preview lê o movimento do seu celular para que, ao sacudi-lo, você saia de uma pré-visualização.',
  },
  ru: {
    camera:
      'Halvane Preview использует камеру, чтобы сканировать QR-код сборки и открывать эту сборку.',
    motion:
      'Halvane Preview отслеживает движение телефона, чтобы из предпросмотра можно было выйти, встряхнув его.',
  },
  id: {
    camera:
      'Halvane Preview menggunakan kamera untuk memindai kode QR build dan membuka build tersebut.',
    motion:
      'Halvane Preview membaca gerakan ponsel Anda agar Anda dapat keluar dari pratinjau dengan mengguncangnya.',
  },
  th: {
    camera: 'Halvane Preview ใช้กล้องเพื่อสแกนคิวอาร์โค้ดของบิลด์และเปิดบิลด์นั้น',
    motion: 'Halvane Preview อ่านการเคลื่อนไหวของโทรศัพท์ เพื่อให้คุณออกจากการแสดงตัวอย่างได้ด้วยการเขย่า',
  },
  ko: {
    camera:
      'Halvane Preview는 빌드의 QR 코드를 스캔하고 해당 빌드를 열기 위해 카메라를 사용합니다.',
    motion:
      'Halvane Preview는 휴대폰을 흔들어 미리보기를 종료할 수 있도록 휴대폰의 움직임을 읽습니다.',
  },
  ja: {
    camera:
      'Halvane Previewは、ビルドのQRコードをスキャンしてそのビルドを開くためにカメラを使用します。',
    motion:
      'Halvane Previewは、スマートフォンを振ってプレビューを終了できるように、スマートフォンの動きを読み取ります。',
  },
  it: {
    camera:
      'Halvane Preview usa la fotocamera per scansionare il codice QR di una build e aprirla.',
    motion:
      "Halvane Preview rileva il movimento del telefono, così puoi uscire da un'anteprima scuotendolo.",
  },
  ur: {
    camera:
      'Halvane Preview کسی بلڈ کا QR کوڈ اسکین کرنے اور اس بلڈ کو کھولنے کے لیے کیمرا استعمال کرتا ہے۔',
    motion: 'Halvane Preview آپ کے فون کی حرکت پڑھتا ہے تاکہ اسے ہلانے پر پیش نظارہ بند ہو جائے۔',
  },
};
// The app's fifteen languages, as the texts above list them.
const APP_LANGUAGES = Object.keys(PERMISSION_TEXTS);
const CAMERA_USE = PERMISSION_TEXTS.en.camera;
const MOTION_USE = PERMISSION_TEXTS.en.motion;

// Expo's `locales`: per-language Info.plist strings on iOS.
const permissionLocales = Object.fromEntries(
  Object.entries(PERMISSION_TEXTS).map(([language, texts]) => [
    language,
    { ios: { NSCameraUsageDescription: texts.camera, NSMotionUsageDescription: texts.motion } },
  ]),
);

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
 * A build for testers or the stores: an EAS build profile other than development, or one
 * marked by hand (`HALVANE_RELEASE_BUILD=true`, for a local release build).
 */
export function isReleaseBuild(environment: Environment): boolean {
  const profile = environment.EAS_BUILD_PROFILE;
  return (
    environment.HALVANE_RELEASE_BUILD === 'true' ||
    (profile !== undefined && profile !== '' && profile !== 'development')
  );
}

const RELEASE_HOSTS = [
  'EXPO_PUBLIC_WEBSITE_HOST',
  'EXPO_PUBLIC_EDITOR_HOST',
  'EXPO_PUBLIC_ANIMATION_HOST',
  'EXPO_PUBLIC_FLAG_HOST',
];

// Loopback, private, shared (carrier) and link-local IPv4; the names only a local network
// answers; IPv6 loopback, unique-local and link-local.
const kPrivateIpv4 =
  /^(?:0|10|127)\.|^169\.254\.|^172\.(?:1[6-9]|2\d|3[01])\.|^192\.168\.|^100\.(?:6[4-9]|[7-9]\d|1[01]\d|12[0-7])\./;
const kLocalName = /(?:^|\.)(?:localhost|local|internal|lan|home\.arpa)$/;
const kPrivateIpv6 = /^\[(?:::1?|f[cd][0-9a-f]*:.*|fe[89ab][0-9a-f]*:.*|::ffff:.*)\]$/;

function isPrivateHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return kPrivateIpv4.test(host) || kLocalName.test(host) || kPrivateIpv6.test(host);
}

/** Why `value` is no host for a release build; null when it is one. */
function releaseHostProblem(value: string | undefined): string | null {
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not an https address';
  if (isPrivateHost(url.hostname)) return 'is on a private network';
  return null;
}

/** What a release build would ship that it must not, each named. */
export function releaseRefusals(environment: Environment): string[] {
  const refusals: string[] = [];
  if (environment.EXPO_PUBLIC_USE_EMULATORS !== 'false')
    refusals.push('EXPO_PUBLIC_USE_EMULATORS is not "false"');
  const local = settingsLeftLocal(environment);
  if (local.length > 0) refusals.push(`the local demo values of ${local.join(', ')}`);
  for (const name of RELEASE_HOSTS) {
    const problem = local.includes(name) ? null : releaseHostProblem(environment[name]);
    if (problem !== null) refusals.push(`${name} ${problem}`);
  }
  const authDomain = environment.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '';
  if (authDomain !== '' && isPrivateHost(authDomain))
    refusals.push('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN is on a private network');
  if (environment.EXPO_PUBLIC_SHOW_KIT_GALLERY === 'true')
    refusals.push('EXPO_PUBLIC_SHOW_KIT_GALLERY is "true"');
  return refusals;
}

/**
 * A release build ships only a real backend over https, without the kit gallery, whatever
 * its emulator setting says. Any other build that leaves the emulators must name its real
 * backend too: otherwise it would ship the demo key and a loopback host, and its users
 * would see a dead app.
 */
export function assertStoreSettings(environment: Environment): void {
  if (isReleaseBuild(environment)) {
    const refusals = releaseRefusals(environment);
    if (refusals.length > 0) throw new Error(`This release build refuses: ${refusals.join('; ')}.`);
    return;
  }
  if ((environment.EXPO_PUBLIC_USE_EMULATORS || 'true') === 'true') return;
  const missing = settingsLeftLocal(environment);
  if (missing.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_USE_EMULATORS is not "true", but these settings still have their local ` +
        `demo values: ${missing.join(', ')}. Set them for this build profile.`,
    );
  }
}

// The camera only scans codes: a device without one (or without autofocus) can still install
// the app, which the CAMERA permission alone would keep it from on the store.
export const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];
const withCameraNotRequired: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const kept = (manifest['uses-feature'] ?? []).filter(
      (feature) => !CAMERA_FEATURES.includes(feature.$['android:name']),
    );
    manifest['uses-feature'] = [
      ...kept,
      ...CAMERA_FEATURES.map((name) => ({
        $: { 'android:name': name, 'android:required': 'false' as const },
      })),
    ];
    return manifestConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  assertStoreSettings(process.env);
  return withCameraNotRequired(appConfig(config));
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
    // The stored sign-in (its refresh token) stays on this phone: no cloud backup, no
    // transfer to a new device.
    allowBackup: false,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-router',
    // Builds answer only to the app's own scheme; the development client opens through it
    // too ("halvanepreview://expo-development-client/?url=…").
    ['expo-dev-client', { addGeneratedScheme: false }],
    'expo-font',
    // The app's own language decides the direction, not the phone's: an English app on an
    // Arabic phone is not mirrored.
    // Android 13 and later offer the fifteen languages in the system's per-app setting.
    ['expo-localization', { supportsRTL: false, supportedLocales: { android: APP_LANGUAGES } }],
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
  locales: permissionLocales,
  experiments: { typedRoutes: false },
  extra: { settings },
});
