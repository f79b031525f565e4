// A CPU profile from Chromium, charged to what ran: packages through the bundles' source maps
// (or our own files, when asked), printed as busy time per 50 ms (or BENCH_PROFILE_STEP_MS)
// and self time by name.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import type { CDPSession } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { packageOf } from './bundleMap';

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
export type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  return profile;
}

/**
 * Prints where `profile` spent its time. `dir` is the web export whose source maps name the
 * code; with `ownFiles`, our own code is named by file rather than as one package.
 */
export function printProfile(profile: Profile, dir: string, ownFiles = false): void {
  // BENCH_PROFILE_STEP_MS: a finer time step for short stretches such as a tap.
  const step = Number(process.env.BENCH_PROFILE_STEP_MS ?? 50) || 50;
  const maps = new Map<string, SourceMapConsumer | undefined>();
  const mapFor = (url: string) => {
    const file = basename(new URL(url).pathname);
    if (!maps.has(file)) {
      try {
        const raw = JSON.parse(
          readFileSync(`${dir}/_expo/static/js/web/${file}.map`, 'utf8'),
        ) as RawSourceMap;
        maps.set(file, new SourceMapConsumer(raw));
      } catch {
        maps.set(file, undefined);
      }
    }
    return maps.get(file);
  };
  const nameOf = (source: string) => {
    const name = packageOf(source);
    return ownFiles && name === 'our code' ? source.replace(/^.*?\bsrc\//, 'src/') : name;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  const buckets = new Map<number, Map<string, number>>();
  let clock = 0;
  profile.samples.forEach((id, i) => {
    const ms = profile.timeDeltas[i]! / 1000;
    clock += ms;
    const frame = byId.get(id)!.callFrame;
    let name = frame.url === '' ? `(${frame.functionName || 'native'})` : frame.url;
    if (frame.url.includes('/_expo/static/js/')) {
      const original = mapFor(frame.url)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      name = original?.source ? nameOf(original.source) : 'bundle (unmapped)';
    }
    self.set(name, (self.get(name) ?? 0) + ms);
    if (name !== '((idle))') {
      const index = Math.floor(clock / step);
      const bucket = buckets.get(index) ?? new Map<string, number>();
      bucket.set(name, (bucket.get(name) ?? 0) + ms);
      buckets.set(index, bucket);
    }
  });
  console.log(`busy time per ${step} ms since the profile started:`);
  for (const [index, bucket] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const busy = [...bucket.values()].reduce((a, b) => a + b, 0);
    const top = [...bucket.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
    const names = top.map(([n, t]) => `${n} ${t.toFixed(0)}`).join(', ');
    console.log(
      `${String(index * step).padStart(5)} ms  ${busy.toFixed(0).padStart(3)} ms busy: ${names}`,
    );
  }
  console.log('self time by name (ms):');
  for (const [name, ms] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`${ms.toFixed(0).padStart(6)}  ${name}`);
  }
}
