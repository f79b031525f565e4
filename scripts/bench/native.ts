// The phone benchmark: the Android and iOS bundles against the bare router app of this Expo
// SDK, exported in the same run by `npm run bench:native` (scripts/bench/native/run.sh).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, hostname } from 'node:os';

import type { RawSourceMap } from 'source-map-js';

import { packageSplit, startupSplit, sumBytes, type PackageBytes } from './native/moduleGraph';
import { figure, formatTable, notAvailable, type Figure } from './web/figure';

/**
 * Relative to the working directory, so the script has to run from the folder that holds
 * artifacts.
 */
const OUT = 'artifacts/bench';
// Another export of the app to measure (its -hbc and -js folders), such as an older commit's.
const APP = process.env.BENCH_NATIVE_APP ?? `${OUT}/native`;
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** The one bundle of an export for a platform, ending in `ext`. */
function bundleFile(dir: string, platform: Platform, ext: 'hbc' | 'js'): string | undefined {
  const folder = `${dir}/_expo/static/js/${platform}`;
  if (!existsSync(folder)) return undefined;
  // The `.js` ending does not match the source map beside the bundle, whose name ends in
  // `.js.map`.
  const name = readdirSync(folder).find((file) => file.endsWith(`.${ext}`));
  return name === undefined ? undefined : `${folder}/${name}`;
}

/**
 * hbcBytes is a size on disk. jsBytes and eagerBytes count characters of the JavaScript text,
 * which equal bytes only while that text is ASCII.
 */
type Measured = {
  hbcBytes: number;
  jsBytes: number;
  modules: number;
  eagerModules: number;
  eagerBytes: number;
  packages: PackageBytes[];
};

/**
 * Returns the reason as a string when an export is missing, so callers tell the two cases apart
 * with typeof. Both exports are needed: the bytecode gives the shipped size, and the JavaScript is
 * what can be parsed into modules.
 */
function measure(prefix: string, platform: Platform): Measured | string {
  const hbc = bundleFile(`${prefix}-hbc`, platform, 'hbc');
  const js = bundleFile(`${prefix}-js`, platform, 'js');
  if (hbc === undefined || js === undefined) return `no ${platform} export in ${prefix}-hbc/-js`;
  const code = readFileSync(js, 'utf8');
  // The map only supplies source names. Without it the module counts and sizes stay the same, but
  // the modules all fall under one package row.
  const map = existsSync(`${js}.map`)
    ? (JSON.parse(readFileSync(`${js}.map`, 'utf8')) as RawSourceMap)
    : undefined;
  const split = startupSplit(code, map);
  return {
    hbcBytes: statSync(hbc).size,
    jsBytes: code.length,
    modules: split.modules.length,
    eagerModules: split.eager.size,
    eagerBytes: sumBytes(split.modules, (m) => split.eager.has(m.id)),
    packages: packageSplit(split),
  };
}

/**
 * The padding lines up the package table; the summary sentence trims it off. 10240 bytes gives
 * "10" after four spaces.
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(0).padStart(6);

function main(): void {
  const figures: Figure[] = [];
  const details: Record<string, { app: Measured | string; bare: Measured | string }> = {};
  for (const platform of PLATFORMS) {
    const app = measure(APP, platform);
    const bare = measure(`${OUT}/bare-router-native`, platform);
    // Stored before the check below, so the report also keeps the reason for a missing export.
    details[platform] = { app, bare };
    // Decimal megabytes, as file sizes are usually given.
    const bundleBase = {
      name: `${platform} bundle (Hermes bytecode)`,
      unit: 'MB' as const,
      goal: '≤ 2.0×',
      referenceName: 'bare router app',
    };
    const startBase = {
      name: `${platform} JS evaluated before Login`,
      unit: 'KB' as const,
      goal: '≤ 2.0×',
      referenceName: 'bare router app',
    };
    // A ratio needs both sides, so one missing export makes both figures of the platform
    // unavailable and skips its package list. The app's reason is the one shown when both are
    // missing.
    if (typeof app === 'string' || typeof bare === 'string') {
      const why = typeof app === 'string' ? app : (bare as string);
      figures.push(notAvailable(bundleBase, why), notAvailable(startBase, why));
      continue;
    }
    // Each divisor has to match the unit declared above: 1e6 for MB, 1024 for KB.
    figures.push(
      figure(bundleBase, app.hbcBytes / 1e6, bare.hbcBytes / 1e6),
      figure(startBase, app.eagerBytes / 1024, bare.eagerBytes / 1024),
    );
    console.log(
      `\n${platform}: the app ${app.modules} modules, ${kb(app.jsBytes).trim()} KB of minified JS, of which ${app.eagerModules} modules, ${kb(app.eagerBytes).trim()} KB at start-up; the bare router app ${bare.modules} modules, ${kb(bare.jsBytes).trim()} KB, ${bare.eagerModules} modules, ${kb(bare.eagerBytes).trim()} KB at start-up`,
    );
    console.log(`${platform} by package (minified JS): at start-up, could wait, package`);
    // The rows arrive sorted by total size, so these are the 25 largest packages; the JSON report
    // keeps the whole list.
    for (const row of app.packages.slice(0, 25)) {
      console.log(`${kb(row.eager)} KB ${kb(row.later)} KB  ${row.name}`);
    }
  }
  console.log(`\n${formatTable(figures)}\n`);
  mkdirSync(OUT, { recursive: true });
  const when = new Date().toISOString();
  const report = {
    when,
    machine: { cores: cpus().length, cpu: cpus()[0]?.model ?? 'unknown', host: hostname() },
    figures,
    details,
  };
  const json = `${JSON.stringify(report, null, 2)}\n`;
  // Colons are not allowed in Windows file names, so 12:30:05.123Z becomes 12-30-05-123Z. The time
  // in the name keeps earlier reports from being overwritten.
  writeFileSync(`${OUT}/native-${when.replace(/[:.]/g, '-')}.json`, json);
  // Measuring another export through BENCH_NATIVE_APP writes only the dated report and leaves the
  // latest one describing the default export.
  if (APP === `${OUT}/native`) {
    writeFileSync(`${OUT}/native-latest.json`, json);
    console.log(`bench: written to ${OUT}/native-latest.json`);
  }
}

main();
