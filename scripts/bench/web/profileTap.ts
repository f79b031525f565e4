// Where a tap spends its time, as a CPU profile (our own code named by file) and the page's
// resource timing from the tap:
//   run        a tap on a run row, to the load of the preview's page in its frame (default)
//   shared     a tap on the Shared projects tab, to its first row, with 1,000 shared projects
//   shared-10  the same with 10
// Needs a build in artifacts/bench/web (npm run bench:web) and the seeded emulators running:
// npx tsx scripts/bench/web/profileTap.ts [run|shared|shared-10]
import type { Browser, Page } from 'playwright-core';

import { COFFEE_PROJECT_ID, DEMO_OWNER, demoPassword } from '../../../firebase/seed/demoData';
import { openEmulatorAdmin } from '../../../firebase/seed/emulatorAdmin';
import { localPorts } from '../../settings/ports';
import { BENCH_LARGE, BENCH_SMALL, seedBenchData, type BenchUser } from './benchData';
import { inFreshPage, launchBrowser, serve, watch, whenSeen, type StorageState } from './browser';
import { printProfile, startProfile, stopProfile, type Profile } from './cpuProfile';
import { SELECTORS } from './selectors';
import { signedInState } from './startup';

const DIR = 'artifacts/bench/web';

type Case = {
  email: string;
  open: (page: Page, origin: string) => Promise<void>;
  tapped: string;
  /** Resolves with the moment the tap's outcome showed, in ms since navigation. */
  done: (page: Page) => Promise<number>;
};

/** A tap on the Shared projects tab, to its first row, for `user`'s shared projects. */
function sharedCase(user: BenchUser): Case {
  return {
    email: user.email,
    open: async (page, origin) => {
      await page.goto(origin);
      await page.locator(SELECTORS.tabShell).waitFor({ timeout: 30_000 });
    },
    tapped: SELECTORS.sharedTab,
    done: async (page) => {
      const row = await whenSeen(page, 'row', 30_000);
      if (row === null) throw new Error('no shared row within 30 s');
      return row;
    },
  };
}

const CASES: Record<string, Case> = {
  run: {
    email: DEMO_OWNER.email,
    open: async (page, origin) => {
      const path = encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`);
      await page.goto(`${origin}/project-page?projectPath=${path}`);
    },
    tapped: SELECTORS.runRow,
    done: async (page) => {
      const handle = await page.waitForFunction(() => window.__benchFrameLoad, undefined, {
        timeout: 30_000,
      });
      return (await handle.jsonValue()) as number;
    },
  },
  shared: sharedCase(BENCH_LARGE),
  'shared-10': sharedCase(BENCH_SMALL),
};

type Outcome = { profile: Profile; entries: string[]; done: number };

/** One tap in a fresh context with the sign-in of `state`, profiled. */
async function tapOnce(browser: Browser, origin: string, state: StorageState, chosen: Case) {
  return inFreshPage(browser, state, async (page) => {
    await watch(page, { row: SELECTORS.sharedRow });
    await chosen.open(page, origin);
    const target = page.locator(chosen.tapped).first();
    await target.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await startProfile(cdp);
    await target.click();
    const done = await chosen.done(page);
    const profile = await stopProfile(cdp);
    const timeline = await page.evaluate((end) => {
      const tap = window.__benchTap!;
      const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= tap)
        .map(
          (entry) =>
            `${entry.initiatorType} ${entry.name.split('?')[0]!.split('/').pop()}: ` +
            `${(entry.startTime - tap).toFixed(0)}–${(entry.responseEnd - tap).toFixed(0)} ms`,
        );
      return { entries, done: end - tap };
    }, done);
    return { profile, ...timeline } satisfies Outcome;
  });
}

async function main(): Promise<void> {
  const name = process.argv[2] ?? 'run';
  const chosen = CASES[name];
  if (chosen === undefined) throw new Error(`no case ${name}: ${Object.keys(CASES).join(', ')}`);
  if (name.startsWith('shared')) await seedBenchData(openEmulatorAdmin());
  const app = await serve(DIR, localPorts.bench + 4);
  const browser = await launchBrowser();
  const state = await signedInState(browser, app.origin, chosen.email, demoPassword());
  // The first tap warms the emulators (a first query of new data is slow there).
  const first = await tapOnce(browser, app.origin, state, chosen);
  const outcome = await tapOnce(browser, app.origin, state, chosen);
  await browser.close();
  await app.stop();

  printProfile(outcome.profile, DIR, true);
  console.log(`first tap (not profiled here): done ${first.done.toFixed(0)} ms`);
  console.log(`from the tap: ${outcome.entries.join('; ')}; done ${outcome.done.toFixed(0)} ms`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
