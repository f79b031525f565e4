// The SDK's own floor for a long list: the floor page (./floorPage.ts) opens the Shared
// projects query with the same SDK and cache settings as the app, and times its first
// snapshot, in a fresh browser context each time.
import { mkdirSync, writeFileSync } from 'node:fs';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { demoPassword } from '../../../firebase/seed/demoData';
import type { BenchUser } from './benchData';
import { inFreshPage } from './browser';
import type { FloorCache } from './floorPage';

/** Bundles the floor page into `dir` (index.html and floor.js). */
export async function buildFloorPage(dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  await build({
    entryPoints: ['scripts/bench/web/floorPage.ts'],
    bundle: true,
    minify: true,
    format: 'esm',
    outfile: `${dir}/floor.js`,
    logLevel: 'warning',
  });
  writeFileSync(
    `${dir}/index.html`,
    '<!doctype html><html><head><script type="module" src="/floor.js"></script></head><body></body></html>\n',
  );
}

/** One first snapshot of `user`'s shared projects, in ms from opening the query. */
export async function floorFirstSnapshot(
  browser: Browser,
  origin: string,
  user: BenchUser,
  cache: FloorCache,
): Promise<number> {
  return inFreshPage(browser, undefined, async (page) => {
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => window.__floor !== undefined);
    // A loaded machine can leave the SDK waiting for good (its cache's lock, say): such a
    // sample fails after a minute instead of holding up the whole run.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { ms, docs } = await Promise.race([
      page.evaluate(([email, password, how]) => window.__floor!(email, password, how), [
        user.email,
        demoPassword(),
        cache,
      ] as [string, string, FloorCache]),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no first snapshot within 60 s')), 60_000);
      }),
    ]).finally(() => clearTimeout(timer));
    if (docs !== user.shared) {
      throw new Error(`the floor page read ${docs} shared projects of ${user.shared}`);
    }
    return ms;
  });
}
