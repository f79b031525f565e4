// Where a signed-out start spends its time: a CPU profile of one fresh start to Login,
// self time charged to packages through the bundles' source maps, and the moments the
// page reached on the way. Needs a build in artifacts/bench/web (npm run bench:web) and
// the emulators running: npx tsx scripts/bench/web/profileStart.ts
import { localPorts } from '../../settings/ports';
import { freshContext, launchBrowser, seen, serve, watch, whenSeen } from './browser';
import { printProfile, startProfile, stopProfile } from './cpuProfile';
import { SELECTORS, uncovered } from './selectors';

const DIR = 'artifacts/bench/web';

async function main(): Promise<void> {
  const app = await serve(DIR, localPorts.bench + 3);
  const browser = await launchBrowser();
  const context = await freshContext(browser);
  const page = await context.newPage();
  await watch(page, {
    splash: SELECTORS.splash,
    root: SELECTORS.root,
    drawn: SELECTORS.login,
    login: uncovered(SELECTORS.login),
  });
  const cdp = await context.newCDPSession(page);
  await startProfile(cdp);
  await page.goto(app.origin);
  await whenSeen(page, 'login', 30_000);
  const profile = await stopProfile(cdp);
  const moments = await seen(page);
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => ({
        name: e.name.split('/').pop(),
        end: (e as PerformanceResourceTiming).responseEnd,
      }));
    const paints = performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]);
    return { domContentLoaded: nav.domContentLoadedEventEnd, scripts, paints };
  });
  await browser.close();
  await app.stop();

  printProfile(profile, DIR);
  console.log(
    `moments (ms since navigation): ${JSON.stringify(moments)} ${JSON.stringify(timing)}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
