// Where a signed-out start spends its time: a CPU profile of one fresh start to Login,
// self time charged to packages through the bundles' source maps, and the moments the
// page reached on the way. Needs a build in artifacts/bench/web (npm run bench:web) and
// the emulators running: npx tsx scripts/bench/web/profileStart.ts
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { freshContext, launchBrowser, seen, serve, watch, whenSeen } from './browser';
import { packageOf } from './bundleMap';
import { SELECTORS } from './selectors';

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const DIR = 'artifacts/bench/web';

async function main(): Promise<void> {
  const app = await serve(DIR, 4183);
  const browser = await launchBrowser();
  const context = await freshContext(browser);
  const page = await context.newPage();
  await watch(page, {
    splash: SELECTORS.splash,
    root: '#root [dir]',
    login: SELECTORS.login,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(app.origin);
  await whenSeen(page, 'login', 30_000);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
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

  const maps = new Map<string, SourceMapConsumer>();
  const mapFor = (url: string) => {
    const file = basename(new URL(url).pathname);
    if (!maps.has(file)) {
      try {
        const raw = JSON.parse(
          readFileSync(`${DIR}/_expo/static/js/web/${file}.map`, 'utf8'),
        ) as RawSourceMap;
        maps.set(file, new SourceMapConsumer(raw));
      } catch {
        return undefined;
      }
    }
    return maps.get(file);
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  // A coarse timeline from the profile's start: busy time and its main package per 50 ms.
  const buckets = new Map<number, Map<string, number>>();
  let clock = 0;
  profile.samples.forEach((id, i) => {
    clock += profile.timeDeltas[i]! / 1000;
    const frame = byId.get(id)!.callFrame;
    let name = frame.url === '' ? `(${frame.functionName || 'native'})` : frame.url;
    if (frame.url.includes('/_expo/static/js/')) {
      const original = mapFor(frame.url)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      name = original?.source ? packageOf(original.source) : 'bundle (unmapped)';
    }
    self.set(name, (self.get(name) ?? 0) + profile.timeDeltas[i]! / 1000);
    if (name !== '((idle))') {
      const bucket = buckets.get(Math.floor(clock / 50)) ?? new Map<string, number>();
      bucket.set(name, (bucket.get(name) ?? 0) + profile.timeDeltas[i]! / 1000);
      buckets.set(Math.floor(clock / 50), bucket);
    }
  });
  console.log('busy time per 50 ms since the profile started:');
  for (const [index, bucket] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const busy = [...bucket.values()].reduce((a, b) => a + b, 0);
    const top = [...bucket.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
    const names = top.map(([n, t]) => `${n} ${t.toFixed(0)}`).join(', ');
    console.log(
      `${String(index * 50).padStart(5)} ms  ${busy.toFixed(0).padStart(3)} ms busy: ${names}`,
    );
  }
  console.log(
    `moments (ms since navigation): ${JSON.stringify(moments)} ${JSON.stringify(timing)}`,
  );
  console.log('self time by package (ms):');
  for (const [name, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`${ms.toFixed(0).padStart(6)}  ${name}`);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
