import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The store-review settings of the prebuilt projects, beside the permission checks. Each
// returns what is wrong, in words.

type Plist = Record<string, unknown>;

/** Export compliance is answered in the build, so no upload waits for the question. */
export function checkEncryptionAnswer(info: Plist): string[] {
  return info.ITSAppUsesNonExemptEncryption === false
    ? []
    : [
        `Info.plist's ITSAppUsesNonExemptEncryption is ${JSON.stringify(info.ITSAppUsesNonExemptEncryption)}, not false`,
      ];
}

/** The app's language, not the phone's, decides the direction, on both platforms. */
export function checkDirectionSetting(info: Plist, androidDir: string): string[] {
  const problems: string[] = [];
  if (info.ExpoLocalization_supportsRTL !== false)
    problems.push("Info.plist's ExpoLocalization_supportsRTL is not false");
  const strings = path.join(androidDir, 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const xml = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
  if (!/<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/.test(xml))
    problems.push("strings.xml's ExpoLocalization_supportsRTL is not false");
  return problems;
}

// The development launcher's Info.plist entries: its local-network text and Bonjour service.
const kLauncherService = '_expo._tcp';
const kStripPhase = '[Expo Dev Launcher] Strip Local Network Keys for Release';

/**
 * Info.plist is one file for every configuration; the launcher's entries are taken out of
 * every configuration but Debug by a build phase, which must run before the app is signed.
 */
export function checkLauncherEntriesOutOfRelease(info: Plist, iosDir: string): string[] {
  const services = Array.isArray(info.NSBonjourServices) ? info.NSBonjourServices : [];
  const others = services.filter((service) => service !== kLauncherService);
  if (others.length > 0)
    return [`Info.plist announces other Bonjour services: ${others.join(', ')}`];
  const launcherEntries = services.length > 0 || 'NSLocalNetworkUsageDescription' in info;
  if (!launcherEntries) return [];
  const project = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj =
    project === undefined
      ? ''
      : readFileSync(path.join(iosDir, project, 'project.pbxproj'), 'utf8');
  const start = pbxproj.indexOf(`name = "${kStripPhase}"`);
  if (start < 0) return [`the Xcode project has no "${kStripPhase}" phase`];
  const phase = pbxproj.slice(start, pbxproj.indexOf('};', start));
  const problems: string[] = [];
  if (!phase.includes('$CONFIGURATION\\" != \\"Debug\\"'))
    problems.push('the launcher strip phase does not spare only Debug');
  for (const removed of ['Delete :NSBonjourServices', 'Delete :NSLocalNetworkUsageDescription'])
    if (!phase.includes(removed)) problems.push(`the launcher strip phase lacks "${removed}"`);
  return problems;
}

/**
 * Android backs nothing of the app up: the stored sign-in (its refresh token) would go to the
 * cloud and come back on another device. iOS keeps the stored sign-in out of its backups.
 */
export function checkNoBackup(manifest: string, info: Plist): string[] {
  const problems: string[] = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application))
    problems.push("the release manifest's application does not set android:allowBackup to false");
  if (info.RCTAsyncStorageExcludeFromBackup === false)
    problems.push("Info.plist's RCTAsyncStorageExcludeFromBackup is false");
  return problems;
}

/** The URL schemes a build registers: the app's own, and on iOS Google's sign-in return. */
export function checkSchemes(
  manifest: string,
  info: Plist,
  expected: { android: string[]; ios: string[] },
): string[] {
  // Only what the app answers to: the <queries> the manifest also holds ask nothing of it.
  const filters = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(
    ([filter]) => filter,
  );
  const android = [
    ...new Set(
      filters.flatMap((filter) =>
        [...filter.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme),
      ),
    ),
  ];
  const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as Plist[]) : [];
  const ios = types.flatMap((type) =>
    Array.isArray(type.CFBundleURLSchemes) ? (type.CFBundleURLSchemes as string[]) : [],
  );
  const problems: string[] = [];
  const unexpectedAndroid = android.filter((scheme) => !expected.android.includes(scheme));
  if (unexpectedAndroid.length > 0)
    problems.push(`the release manifest registers ${unexpectedAndroid.join(', ')}`);
  const unexpectedIos = ios.filter((scheme) => !expected.ios.includes(scheme));
  if (unexpectedIos.length > 0) problems.push(`Info.plist registers ${unexpectedIos.join(', ')}`);
  return problems;
}

/** Android 13 and later offer exactly the app's languages in the per-app language setting. */
export function checkLocaleConfig(
  manifest: string,
  androidDir: string,
  languages: readonly string[],
): string[] {
  if (!/<application\b[^>]*android:localeConfig="@xml\/locales_config"/.test(manifest))
    return ['the manifest\'s application has no android:localeConfig="@xml/locales_config"'];
  const file = path.join(androidDir, 'app', 'src', 'main', 'res', 'xml', 'locales_config.xml');
  const xml = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const listed = [...xml.matchAll(/<locale android:name="([^"]*)"\s*\/>/g)].map(([, name]) => name);
  const missing = languages.filter((language) => !listed.includes(language));
  const extra = listed.filter((language) => !languages.includes(language));
  return [
    ...(missing.length > 0 ? [`locales_config.xml lacks ${missing.join(', ')}`] : []),
    ...(extra.length > 0 ? [`locales_config.xml has unexpected ${extra.join(', ')}`] : []),
  ];
}

/** A device without a camera (or without autofocus) may install the app. */
export function checkCameraNotRequired(manifest: string, features: readonly string[]): string[] {
  return features
    .filter(
      (feature) =>
        !new RegExp(
          `<uses-feature android:name="${feature.replaceAll('.', '\\.')}" android:required="false"/>`,
        ).test(manifest),
    )
    .map((feature) => `the manifest does not declare ${feature} as not required`);
}

const kPortrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const kEveryOrientation = [
  ...kPortrait,
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

const sameSet = (found: unknown, expected: string[]): boolean =>
  Array.isArray(found) &&
  found.length === expected.length &&
  expected.every((item) => found.includes(item));

/**
 * Phones are held upright; an iPad runs in every orientation and beside other apps, which
 * the layout is made for (the README's tablet note).
 */
export function checkOrientations(info: Plist): string[] {
  const problems: string[] = [];
  if (!sameSet(info.UISupportedInterfaceOrientations, kPortrait))
    problems.push("Info.plist's iPhone orientations are not portrait only");
  if (!sameSet(info['UISupportedInterfaceOrientations~ipad'], kEveryOrientation))
    problems.push("Info.plist's iPad orientations are not all four");
  if (info.UIRequiresFullScreen === true)
    problems.push('Info.plist asks for full screen, which keeps the iPad build out of Split View');
  return problems;
}
