/*
 * Findings gather in the module-level problems array: most checks append to it instead of
 * throwing, so a single run reports their mismatches together. The prebuild has to come first,
 * because the Android and iOS checks read the folders it writes into the temporary copy, while the
 * library check reads the real node_modules. The expected values come from ./expected, app.config
 * and the app's language list. A non-empty array at the end makes the process exit with 1.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CAMERA_FEATURES, PERMISSION_TEXTS, settings } from '../../../app.config';
import { kLanguages } from '../../../src/i18n/translations/languages';
import {
  DEBUG_ONLY_PERMISSIONS,
  IOS_USAGE_TEXTS,
  LIBRARY_PERMISSIONS,
  REMOVED_PERMISSIONS,
  RELEASE_PERMISSIONS,
  releaseSchemes,
} from './expected';
import {
  checkCameraNotRequired,
  checkDirectionSetting,
  checkEncryptionAnswer,
  checkLauncherEntriesOutOfRelease,
  checkLocaleConfig,
  checkNoBackup,
  checkOrientations,
  checkSchemes,
} from './releaseChecks';

// Prebuilds Android and iOS into a temporary copy of the project (no native tools needed) and
// holds the manifests and Info.plist to the expected lists.

const ROOT = path.resolve(__dirname, '..', '..', '..');
// All that prebuild reads: the config, the package list and the pictures the config names.
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets'];
/**
 * When this runs out, spawnSync kills the child and returns a null status, which prebuild treats
 * as a failure.
 */
const PREBUILD_TIMEOUT_MS = 120_000;

type Permission = { name: string; removed: boolean };

const problems: string[] = [];

/**
 * Matches the text of each tag up to its closing bracket, so attributes may span lines. A tag
 * marked tools:node="remove" for android.permission.VIBRATE gives that name with removed: true. A
 * tag without a name gives '', which no expected list holds, so it is reported.
 */
function permissionsIn(xml: string): Permission[] {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]*)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/**
 * Order and repeats do not matter, only membership. Found [CAMERA, VIBRATE] against expected
 * [CAMERA, INTERNET] adds two problems: unexpected VIBRATE, and lacks INTERNET.
 */
function expectSame(what: string, found: string[], expected: string[]): void {
  const extra = found.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !found.includes(p));
  if (extra.length > 0) problems.push(`${what} has unexpected ${extra.join(', ')}`);
  if (missing.length > 0) problems.push(`${what} lacks ${missing.join(', ')}`);
}

function prebuild(dir: string): void {
  for (const item of COPIED)
    cpSync(path.join(ROOT, item), path.join(dir, item), { recursive: true });
  // Linked rather than copied, so the config's imports and plugins resolve without an install; the
  // cleanup in main removes the link, not its target.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install'],
    {
      cwd: dir,
      encoding: 'utf8',
      timeout: PREBUILD_TIMEOUT_MS,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        // The template ships with expo; asking the registry first only waits when offline.
        EXPO_OFFLINE: '1',
      },
    },
  );
  // The status is null when the command could not start or timed out, so the message prefers
  // run.error. This throws because the later checks would have no output to read.
  if (run.status !== 0) {
    throw new Error(
      `expo prebuild failed (${run.error?.message ?? `exit ${run.status}`}):\n${run.stdout}\n${run.stderr}`,
    );
  }
}

function checkAndroid(dir: string): void {
  const src = path.join(dir, 'android', 'app', 'src');
  const manifest = readFileSync(path.join(src, 'main', 'AndroidManifest.xml'), 'utf8');
  problems.push(
    ...checkLocaleConfig(manifest, path.join(dir, 'android'), kLanguages),
    ...checkCameraNotRequired(manifest, CAMERA_FEATURES),
  );
  const main = permissionsIn(manifest);
  expectSame(
    'the release manifest',
    main.filter((p) => !p.removed).map((p) => p.name),
    RELEASE_PERMISSIONS,
  );
  expectSame(
    'the removals of the release manifest',
    main.filter((p) => p.removed).map((p) => p.name),
    REMOVED_PERMISSIONS,
  );
  // The other source sets are checked one way only: an extra permission is a problem, a missing
  // one is not. Folders without a manifest are passed over.
  for (const variant of readdirSync(src)) {
    const manifest = path.join(src, variant, 'AndroidManifest.xml');
    if (variant === 'main' || !existsSync(manifest)) continue;
    const declared = permissionsIn(readFileSync(manifest, 'utf8')).map((p) => p.name);
    const unexpected = declared.filter((p) => !DEBUG_ONLY_PERMISSIONS.includes(p));
    if (unexpected.length > 0)
      problems.push(`the ${variant} manifest has unexpected ${unexpected.join(', ')}`);
  }
}

// Library manifests merge into the app's when Gradle builds it, after prebuild: read them
// where they are installed.
function libraryManifests(): string[] {
  const found: string[] = [];
  const visit = (modules: string, depth: number): void => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules)) {
      if (entry.startsWith('.')) continue;
      const dirs = entry.startsWith('@')
        ? readdirSync(path.join(modules, entry)).map((name) => path.join(modules, entry, name))
        : [path.join(modules, entry)];
      for (const dir of dirs) {
        const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
        if (existsSync(manifest)) found.push(manifest);
        // Goes one level down only: a/node_modules/b is read, but a node_modules folder inside b
        // is not.
        if (depth === 0) visit(path.join(dir, 'node_modules'), 1);
      }
    }
  };
  visit(path.join(ROOT, 'node_modules'), 0);
  return found;
}

function checkLibraries(): void {
  for (const manifest of libraryManifests()) {
    // A permission in REMOVED_PERMISSIONS may pass here, since checkAndroid requires the app's
    // manifest to remove it. A library asking for VIBRATE therefore adds no problem.
    const brought = permissionsIn(readFileSync(manifest, 'utf8'))
      .filter((p) => !p.removed)
      .map((p) => p.name)
      .filter((p) => !LIBRARY_PERMISSIONS.includes(p) && !REMOVED_PERMISSIONS.includes(p));
    if (brought.length > 0) {
      problems.push(`${path.relative(ROOT, manifest)} brings in ${brought.join(', ')}`);
    }
  }
}

function checkIos(dir: string): void {
  const ios = path.join(dir, 'ios');
  // The app's folder is recognised by the Info.plist in it, so its name need not be known here.
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  if (app === undefined) {
    problems.push('prebuild wrote no Info.plist');
    return;
  }
  const info = plist.parse(readFileSync(path.join(ios, app, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  expectSame('Info.plist', usage, Object.keys(IOS_USAGE_TEXTS));
  // The keys were compared above, so a missing one is not reported again here. An undefined text,
  // as for NSLocalNetworkUsageDescription, needs only the key to be present.
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    if (text !== undefined && key in info && info[key] !== text) {
      problems.push(
        `Info.plist's ${key} is ${JSON.stringify(info[key])}, not ${JSON.stringify(text)}`,
      );
    }
  }
  problems.push(
    ...checkEncryptionAnswer(info),
    ...checkDirectionSetting(info, path.join(dir, 'android')),
    ...checkLauncherEntriesOutOfRelease(info, ios),
    ...checkOrientations(info),
  );
  const manifest = readFileSync(
    path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  problems.push(
    ...checkNoBackup(manifest, info),
    ...checkSchemes(manifest, info, releaseSchemes(settings.googleIosClientId)),
  );
}

/** `KEY = "text";` lines of a .strings file, as Expo writes them. */
function stringsIn(text: string): Record<string, string> {
  // A line of any other shape is skipped, so its key later counts as lacking; of two lines with
  // the same key, the last wins.
  return Object.fromEntries(
    [...text.matchAll(/^(\w+) = "(.*)";$/gm)].map(([, key, value]) => [key, value]),
  );
}

// Every language of the app asks for the camera and the motion in its own words.
function checkIosLocalizedUsage(dir: string): void {
  const ios = path.join(dir, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  // checkIos has already reported the missing Info.plist.
  if (app === undefined) return;
  for (const language of kLanguages) {
    const file = path.join(ios, app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(file)) {
      problems.push(`iOS has no InfoPlist.strings for ${language}`);
      continue;
    }
    const strings = stringsIn(readFileSync(file, 'utf8'));
    const texts = PERMISSION_TEXTS[language];
    const expected: Record<string, string | undefined> = {
      NSCameraUsageDescription: texts?.camera,
      NSMotionUsageDescription: texts?.motion,
    };
    for (const [key, text] of Object.entries(expected)) {
      // An empty text counts as lacking, like an absent key. For a language without
      // PERMISSION_TEXTS the expected text is undefined, so whatever the file says is reported as
      // different.
      if (!strings[key]) problems.push(`${language}.lproj/InfoPlist.strings lacks ${key}`);
      else if (strings[key] !== text)
        problems.push(`${language}.lproj/InfoPlist.strings has another ${key}`);
    }
  }
}

function main(): void {
  const started = Date.now();
  const dir = mkdtempSync(path.join(tmpdir(), 'halvane-native-'));
  try {
    prebuild(dir);
    checkAndroid(dir);
    checkIos(dir);
    checkIosLocalizedUsage(dir);
    checkLibraries();
  } finally {
    // Also runs when a step throws. It must finish before the process.exit below, which ends the
    // process without running pending finally blocks.
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`check:native: ${problems.length} problem(s) in ${seconds} s:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(
    `check:native: permissions, usage texts (${kLanguages.length} languages), the per-app languages, the camera feature, the orientations and release settings as expected (${seconds} s)`,
  );
}

main();
