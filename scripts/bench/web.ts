// The web benchmark: start-up, the first bundle, tap-to-preview and long lists, each
// against a reference measured in the same run. Run through `npm run bench:web`
// (scripts/bench/web/run.sh), which builds the apps and starts and seeds the emulators.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { hostname, cpus } from 'node:os';

import { DEMO_OWNER, demoPassword } from '../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../firebase/seed/emulatorAdmin';
import { localPorts } from '../settings/ports';
import type { RawSourceMap } from 'source-map-js';

import { bundleShares, type PackageShare } from './web/bundleMap';
import { BENCH_LARGE, BENCH_SMALL, seedBenchData, type BenchUser } from './web/benchData';
import { launchBrowser, serve, type StorageState } from './web/browser';
import { figure, formatTable, median, NotAvailable, notAvailable, type Figure } from './web/figure';
import { buildFloorPage, floorFirstSnapshot } from './web/floor';
import { heapAfterScroll, sharedFirstRow } from './web/lists';
import { measurePreview, medianSet, medianSteps, previewReference } from './web/preview';
import { busyAtRest } from './web/rest';
import { writeTapFloorPage } from './web/tapFloor';
import { BARE_FIRST_SCREEN, SELECTORS } from './web/selectors';
import {
  gzippedBytes,
  measureStart,
  repeatStart,
  signedInState,
  type StartSample,
} from './web/startup';

/**
 * Relative to the working directory. The built apps are read from here and the reports are written
 * here.
 */
const OUT = 'artifacts/bench';
/**
 * Has to be a whole number of at least 1: the loops below count up to it, and the bundle figure
 * takes its scripts from the first start.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? '7');
// Taps per set of the tap-to-preview figure, which takes the median of three sets.
const TAPS = Number(process.env.BENCH_TAPS ?? '9');
// BENCH_ONLY: a comma-separated choice of start, bundle, tap, lists, heap, rest (default all),
// for a quicker look at one figure; the bundle needs start, the lists' floor the lists.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'start,bundle,tap,lists,heap,rest').split(','));
/**
 * Names must match exactly, without spaces: "start, tap" selects start but not tap.
 */
const wanted = (part: string) => ONLY.has(part);
// The root holds the splash this long after it is first drawn.
const HOLD_MS = 1000;
// The blank template's first bundle, measured once, for when no bare app could be built.
const FIXED_BARE_KB = 507;

/**
 * The descriptive part of a figure, fixed before anything is measured, so that attempt can still
 * fill the row when the measurement fails.
 */
type Base = Omit<Figure, 'ratio' | 'value' | 'reference'>;

/** A start's parts, medians: the root's hold starts at its first drawing. */
function startParts(what: string, samples: readonly StartSample[]): string {
  // Starts in which a step was not seen are left out, so each median may cover fewer samples than
  // were run. The end of the hold is computed, not observed: a root drawn at 200 ms gives 1,200
  // ms.
  const at = (pick: (s: StartSample) => number | null) => {
    const values = samples.map(pick).filter((v): v is number => v !== null);
    return values.length === 0 ? 'not seen' : `${Math.round(median(values))} ms`;
  };
  return `bench: ${what}, medians since navigation: the root drawn ${at((s) => s.root)}, the hold over ${at((s) => (s.root === null ? null : s.root + HOLD_MS))}, the first screen in the page ${at((s) => s.drawn)}, uncovered ${at((s) => s.first)}`;
}

/** A start's two figures, each against the hold: the splash seen, and the first screen. */
function startFigures([splashBase, firstBase]: Base[], samples: readonly StartSample[]): Figure[] {
  // A start without a splash counts with the time of its first screen, so every sample contributes
  // a number.
  const splash = samples.map((s) => s.splash ?? s.first);
  const first = samples.map((s) => s.first);
  return [
    figure(splashBase!, median(splash), HOLD_MS, splash),
    figure(firstBase!, median(first), HOLD_MS, first),
  ];
}

/** Runs one measurement; a NotAvailable or a failure becomes a figure that says why. */
async function attempt(bases: Base[], measure: () => Promise<Figure[]>): Promise<Figure[]> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await measure();
  } catch (error) {
    const why = error instanceof NotAvailable ? error.message : `failed: ${String(error)}`;
    // Only unexpected errors are logged in full; a NotAvailable shows up just as the reason in its
    // rows.
    if (!(error instanceof NotAvailable)) console.error(error);
    return bases.map((base) => notAvailable(base, why));
  }
}

/** What the scripts fetched before Login hold, by package, from their source maps. */
function loginBundleMap(urls: readonly string[]): PackageShare[] {
  // Sums over all scripts, so a package with 10 KB in one script and 5 KB in another counts as 15
  // KB.
  const bytes = new Map<string, number>();
  for (const url of urls) {
    // Drops the origin and keeps the path: a script served as /static/a.js is looked up as
    // artifacts/bench/web/static/a.js. This works because main serves that same directory as the
    // app.
    const file = `${OUT}/web${new URL(url).pathname}`;
    // A script without a source map is skipped, so the shares are of the mapped scripts, not of
    // everything fetched.
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    for (const { name, bytes: count } of bundleShares(readFileSync(file, 'utf8'), map)) {
      bytes.set(name, (bytes.get(name) ?? 0) + count);
    }
  }
  // With no scripts this is 0, but then there are no entries to divide by it and the result is an
  // empty list.
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  return [...bytes.entries()]
    .map(([name, count]) => ({ name, bytes: count, share: count / total }))
    .sort((a, b) => b.bytes - a.bytes);
}

async function main(): Promise<void> {
  console.log('bench: seeding the benchmark accounts');
  // Has to finish before the measurements, which sign in and count rows with these accounts.
  await seedBenchData(openEmulatorAdmin());
  // Each server has its own port, counted from localPorts.bench: the app at +0, the bare apps at
  // +1 and +2, the SDK floor page at +3 and the bare tap page at +4. A new server needs an offset
  // not used here.
  const app = await serve(`${OUT}/web`, localPorts.bench);
  const bares = [
    { kind: 'router', dir: `${OUT}/bare-router-web`, port: localPorts.bench + 1 },
    { kind: 'blank', dir: `${OUT}/bare-blank-web`, port: localPorts.bench + 2 },
  ];
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  const states = new Map<string, StorageState>();
  // Signs in once per account and hands the same state to every later section. The state is stored
  // only after the sign-in succeeds, so a failed one is tried again by the next section that asks.
  const stateOf = async (email: string) => {
    let state = states.get(email);
    if (!state) {
      state = await signedInState(browser, app.origin, email, demoPassword());
      states.set(email, state);
    }
    return state;
  };
  const ms = (name: string, goal: string): Base => ({
    name,
    unit: 'ms',
    goal,
    referenceName: '1 s hold',
  });

  // These three carry results from one section to a later one. Their initial values mean "not
  // measured", and the later sections check for that, because a section may be left out or fail.
  let loginScripts: string[] = [];
  let appShared: { small: number[]; large: number[] } | undefined;
  let loginMs: number | undefined;
  try {
    if (wanted('start')) {
      console.log(`bench: start-up, ${RUNS} fresh starts each`);
      // The order counts: startFigures takes the splash first and the first screen second.
      const outBases = [ms('signed out: splash', '≤ 300 ms'), ms('signed out: Login', '≤ 1.3×')];
      figures.push(
        ...(await attempt(outBases, async () => {
          const out = await repeatStart(RUNS, () =>
            measureStart(browser, app.origin, SELECTORS.login),
          );
          console.log(startParts('signed out', out));
          // The scripts of the first start stand for all of them. Both this list and loginMs are
          // set only once all the starts have succeeded.
          loginScripts = out[0]!.scripts;
          loginMs = median(out.map((s) => s.first));
          return startFigures(outBases, out);
        })),
      );
      const inBases = [
        ms('restored sign-in: splash', '≤ 300 ms'),
        ms('restored sign-in: tab shell', '≤ 1.3×'),
      ];
      figures.push(
        ...(await attempt(inBases, async () => {
          // Asked for inside attempt, so a failed sign-in turns into two unavailable rows instead
          // of ending the whole run.
          const state = await stateOf(DEMO_OWNER.email);
          const back = await repeatStart(RUNS, () =>
            measureStart(browser, app.origin, SELECTORS.tabShell, state),
          );
          console.log(startParts('restored sign-in', back));
          return startFigures(inBases, back);
        })),
      );
    }
    if (wanted('bundle')) {
      console.log('bench: first bundle');
      const bundleBase = (referenceName: string): Base => ({
        name: 'JS before Login (gzip)',
        unit: 'KB',
        goal: '≤ 600 KB',
        referenceName,
      });
      figures.push(
        ...(await attempt([bundleBase('bare app')], async () => {
          // Reached with an empty list when start was not selected or its measurement failed.
          if (loginScripts.length === 0) throw new NotAvailable('no signed-out start measured');
          // Bytes to KB by 1,024, so the goal of 600 KB is 614,400 bytes after gzip.
          const ours = (await gzippedBytes(loginScripts)) / 1024;
          const result: Figure[] = [];
          for (const bare of bares) {
            // A bare app that was not built is passed over; the fixed reference below steps in
            // only when neither is there.
            if (!existsSync(`${bare.dir}/index.html`)) continue;
            const server = await serve(bare.dir, bare.port);
            try {
              const starts = await repeatStart(RUNS, () =>
                measureStart(browser, server.origin, BARE_FIRST_SCREEN),
              );
              const bareFirst = median(starts.map((s) => s.first));
              // Not a figure: how early a bare app of this SDK can draw, beside our root's hold.
              console.log(
                `bench: the bare ${bare.kind} app draws its first screen at ${Math.round(bareFirst)} ms (median)`,
              );
              const reference = (await gzippedBytes(starts[0]!.scripts)) / 1024;
              result.push(figure(bundleBase(`bare ${bare.kind} app`), ours, reference));
              // Adds a second Login row beside the one against the hold alone. If the bare router
              // app draws at 400 ms, the reference is 1,400 ms. Without a signed-out median there
              // is nothing to compare, so the row is left out.
              if (bare.kind === 'router' && loginMs !== undefined) {
                // The machine's own pace: what a bare router app needs to draw, then the hold.
                result.push(
                  figure(
                    {
                      ...ms('signed out: Login', '≤ 1.1×'),
                      referenceName: 'bare router app + hold',
                    },
                    loginMs,
                    bareFirst + HOLD_MS,
                  ),
                );
              }
            } finally {
              // Stops this bare app's server even when its starts fail, and before the next one is
              // served.
              await server.stop();
            }
          }
          if (result.length === 0) {
            result.push(figure(bundleBase('blank template, fixed'), ours, FIXED_BARE_KB));
          }
          return result;
        })),
      );
    }
    if (wanted('tap')) {
      console.log('bench: tap-to-preview');
      const previewBase: Base = {
        name: 'tap to preview load',
        unit: 'ms',
        goal: '≤ 1.2×',
        referenceName: 'callable + page load, median of 3 sets',
      };
      const previewFloorBase: Base = {
        name: 'tap to preview load',
        unit: 'ms',
        goal: '—',
        referenceName: "a bare page's tap, the same set",
      };
      figures.push(
        ...(await attempt([previewBase, previewFloorBase], async () => {
          // The page must be on disk before its directory is served and its origin handed to
          // measurePreview.
          writeTapFloorPage(`${OUT}/tap-floor`);
          const floor = await serve(`${OUT}/tap-floor`, localPorts.bench + 4);
          // The separate sets feed the per-set lines and the figures; the pooled samples in all
          // feed only the printed step medians.
          const { sets, all } = await measurePreview(
            browser,
            app.origin,
            floor.origin,
            await stateOf(DEMO_OWNER.email),
            TAPS,
          ).finally(() => floor.stop());
          console.log(`bench: from the tap (medians of all taps): ${medianSteps(all.steps)}`);
          console.log(`bench: the same on the bare page: ${medianSteps(all.floorSteps)}`);
          console.log(
            `bench: the reference's parts: callable ${Math.round(median(all.callable))} ms, page load ${Math.round(median(all.pageLoad))} ms; the callable from a fresh page of the app ${Math.round(median(all.callableFromPage))} ms`,
          );
          // Each set is printed with its own ratio: a median tap of 900 ms against a reference of
          // 750 ms reads as 1.20×.
          console.log(
            `bench: tap-to-preview in ${sets.length} sets of ${TAPS} taps: ${sets.map((s) => `${Math.round(median(s.tap))} ms against ${Math.round(previewReference(s))} ms (${(median(s.tap) / previewReference(s)).toFixed(2)}×)`).join('; ')}`,
          );
          console.log(
            `bench: the bare page's tap in the same sets: ${sets.map((s) => `${Math.round(median(s.floorTap))} ms (${(median(s.floorTap) / previewReference(s)).toFixed(2)}× the reference)`).join('; ')}`,
          );
          // One whole set is chosen, so the tap, the reference and the bare page's tap in the
          // figures all come from the same stretch of time rather than from different sets.
          const middle = medianSet(sets);
          return [
            figure(previewBase, median(middle.tap), previewReference(middle), middle.tap),
            figure(previewFloorBase, median(middle.tap), median(middle.floorTap), middle.tap),
          ];
        })),
      );
    }
    if (wanted('lists')) {
      console.log('bench: long lists');
      const sharedBase: Base = {
        name: `Shared projects first row, ${BENCH_LARGE.shared}`,
        unit: 'ms',
        goal: '≤ 1.5×',
        referenceName: `${BENCH_SMALL.shared} shared`,
      };
      figures.push(
        ...(await attempt([sharedBase], async () => {
          // Takes the samples one after another with a single sign-in state, so signing in is not
          // part of any sample.
          const times = async (user: BenchUser) => {
            const state = await stateOf(user.email);
            const samples: number[] = [];
            for (let i = 0; i < RUNS; i += 1) {
              samples.push(await sharedFirstRow(browser, app.origin, state));
            }
            return samples;
          };
          const small = await times(BENCH_SMALL);
          const large = await times(BENCH_LARGE);
          // Kept for the SDK floor below, and only when both accounts were measured; otherwise it
          // stays undefined and the floor rows become unavailable.
          appShared = { small, large };
          return [figure(sharedBase, median(large), median(small), large)];
        })),
      );
      const floorBase = (user: BenchUser): Base => ({
        name: `Shared projects first row, ${user.shared}`,
        unit: 'ms',
        goal: '≤ 1.2×',
        referenceName: `SDK floor, ${user.shared}, persistent cache`,
      });
      const memoryBase = (user: BenchUser): Base => ({
        name: `SDK first snapshot, ${user.shared}, memory cache`,
        unit: 'ms',
        goal: 'a known figure',
        referenceName: 'the same, persistent cache',
      });
      // Two users with two bases each make four rows: the floor and memory rows of the small
      // account, then those of the large one. The results below are pushed in the same order.
      const floorUsers = [BENCH_SMALL, BENCH_LARGE];
      figures.push(
        ...(await attempt(
          floorUsers.flatMap((user) => [floorBase(user), memoryBase(user)]),
          async () => {
            // Checked before the page is built, so no time goes into a floor that has no app
            // figure to stand against.
            if (appShared === undefined)
              throw new NotAvailable('no app figure for Shared projects');
            const shared = appShared;
            await buildFloorPage(`${OUT}/floor`);
            const server = await serve(`${OUT}/floor`, localPorts.bench + 3);
            try {
              const result: Figure[] = [];
              for (const user of floorUsers) {
                const persistent: number[] = [];
                const memory: number[] = [];
                // Alternated, so both caches see the same load of the machine.
                for (let i = 0; i < RUNS; i += 1) {
                  persistent.push(
                    await floorFirstSnapshot(browser, server.origin, user, 'persistent'),
                  );
                  memory.push(await floorFirstSnapshot(browser, server.origin, user, 'memory'));
                }
                // Compares by identity, which holds because floorUsers contains these very
                // objects. Inside this loop the name app means the samples, not the server of the
                // outer scope.
                const app = user === BENCH_LARGE ? shared.large : shared.small;
                result.push(
                  figure(floorBase(user), median(app), median(persistent), app),
                  figure(memoryBase(user), median(memory), median(persistent), memory),
                );
              }
              return result;
            } finally {
              await server.stop();
            }
          },
        )),
      );
    }
    if (wanted('heap')) {
      const heapBase: Base = {
        name: `heap after My projects, ${BENCH_LARGE.own}`,
        unit: 'MB',
        goal: '≤ 3×',
        referenceName: `${BENCH_SMALL.own} own`,
      };
      figures.push(
        ...(await attempt([heapBase], async () => {
          // Takes three samples whatever BENCH_RUNS says, and returns only their megabytes; the
          // row counts serve the check below.
          const heap = async (user: BenchUser) => {
            const state = await stateOf(user.email);
            const samples = [];
            for (let i = 0; i < 3; i += 1) {
              samples.push(await heapAfterScroll(browser, app.origin, state, user));
            }
            // The lowest row count of the three decides, so a single scroll that fell short is
            // enough for the warning. The heap figure is still reported, but it then covers a list
            // that was not fully drawn.
            const drawn = Math.min(...samples.map((s) => s.rows));
            if (drawn < user.own) {
              console.warn(`bench: My projects drew ${drawn} of ${user.own} rows`);
            }
            return samples.map((s) => s.mb);
          };
          const small = await heap(BENCH_SMALL);
          const large = await heap(BENCH_LARGE);
          return [figure(heapBase, median(large), median(small), large)];
        })),
      );
    }
    if (wanted('rest')) {
      const restBase: Base = {
        name: 'project page at rest, busy ms per s',
        unit: 'ms',
        goal: '—',
        referenceName: 'My projects at rest',
      };
      figures.push(
        ...(await attempt([restBase], async () => {
          const state = await stateOf(DEMO_OWNER.email);
          // The keys are the same strings that are passed to busyAtRest as the screen, so each
          // result lands in its own list.
          const busy = { 'my projects': [] as number[], 'project page': [] as number[] };
          // Side by side, so both see the same load of the machine.
          for (let i = 0; i < 4; i += 1) {
            // Four passes over two screens give eight measurements, alternating between the
            // screens.
            for (const screen of ['my projects', 'project page'] as const) {
              busy[screen].push(await busyAtRest(browser, app.origin, state, screen));
            }
          }
          const page = busy['project page'];
          return [figure(restBase, median(page), median(busy['my projects']), page)];
        })),
      );
    }
  } finally {
    // Runs after a failure too. The browser goes first, so no page is still using the app when its
    // server stops.
    await browser.close();
    await app.stop();
  }

  // Without a signed-out start the list of scripts is empty: nothing is printed here and the
  // report gets an empty bundleMap.
  const bundleMap = loginBundleMap(loginScripts);
  if (bundleMap.length > 0) {
    console.log('\nJS before Login by package (before gzip):');
    // Only the 12 largest packages are printed; the JSON report keeps them all.
    for (const { name, bytes, share } of bundleMap.slice(0, 12)) {
      console.log(
        `${(bytes / 1024).toFixed(0).padStart(6)} KB ${(share * 100).toFixed(1).padStart(5)} %  ${name}`,
      );
    }
  }
  console.log(`\n${formatTable(figures)}\n`);
  // With recursive, an existing directory is not an error.
  mkdirSync(OUT, { recursive: true });
  const when = new Date().toISOString();
  const report = {
    when,
    runs: RUNS,
    machine: { cores: cpus().length, cpu: cpus()[0]?.model ?? 'unknown', host: hostname() },
    figures,
    bundleMap,
  };
  const json = `${JSON.stringify(report, null, 2)}\n`;
  // Colons and dots are replaced to make a plain file name: 03:04:05.678Z becomes 03-04-05-678Z.
  // This copy is kept per run, while web-latest.json is overwritten by the next one.
  writeFileSync(`${OUT}/web-${when.replace(/[:.]/g, '-')}.json`, json);
  writeFileSync(`${OUT}/web-latest.json`, json);
  console.log(`bench: written to ${OUT}/web-latest.json`);
}

// Unavailable or failed figures still end with exit code 0, since attempt has turned them into
// rows. Code 1 means main itself rejected, for example while seeding, serving the app, launching
// the browser or writing the report.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
