import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import playwrightConfig from '../../../playwright.config';

// The same browser and window as the end-to-end tests.
const use = playwrightConfig.use ?? {};
export const VIEWPORT = use.viewport ?? { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run npm run bench:web.');
  return chromium.launch({ executablePath, args: use.launchOptions?.args ?? [] });
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A fresh context: empty cache, and the given sign-in restored from its storage. */
export function freshContext(
  browser: Browser,
  storageState?: StorageState,
): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-US', storageState });
}

/** Runs `run` on a page of a fresh context (see `freshContext`), closed after it. */
export async function inFreshPage<T>(
  browser: Browser,
  storageState: StorageState | undefined,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await freshContext(browser, storageState);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

export type Server = { origin: string; stop: () => Promise<void> };

/** Serves a web export with the end-to-end tests' static server. */
export async function serve(dir: string, port: number): Promise<Server> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/dev/serveStatic.ts', dir, String(port)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const response = await fetch(`${origin}/index.html`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      throw new Error(`the static server for ${dir} did not start on ${origin}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return {
    origin,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill();
      }),
  };
}

declare global {
  interface Window {
    __benchSeen?: Record<string, number>;
    __benchTap?: number;
    __benchFrameLoad?: number;
  }
}

/**
 * From the first script of every document: when each named selector is first in the
 * DOM, in ms since navigation (a DOM observer for insertions, a frame loop for the rest),
 * when the last pointer went down, and when an iframe first finished loading.
 */
export async function watch(page: Page, selectors: Record<string, string>): Promise<void> {
  // Handed over as text: tsx would wrap named functions in a helper the page lacks.
  await page.addInitScript({
    content: `(() => {
      const named = ${JSON.stringify(selectors)};
      const seen = {};
      window.__benchSeen = seen;
      const look = () => {
        const now = performance.now();
        for (const [name, selector] of Object.entries(named)) {
          if (seen[name] === undefined && document.querySelector(selector)) seen[name] = now;
        }
        for (const frame of document.querySelectorAll('iframe')) {
          if (frame.dataset.benchWatched) continue;
          frame.dataset.benchWatched = '1';
          frame.addEventListener('load', () => {
            if (window.__benchFrameLoad === undefined) window.__benchFrameLoad = performance.now();
          });
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
      const frame = () => {
        look();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      addEventListener('pointerdown', () => (window.__benchTap = performance.now()), true);
    })();`,
  });
}

export const seen = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => window.__benchSeen ?? {});

/** Waits until the named selector has been seen; gives its time, or null after timeoutMs. */
export async function whenSeen(
  page: Page,
  name: string,
  timeoutMs: number,
): Promise<number | null> {
  try {
    const handle = await page.waitForFunction((key) => window.__benchSeen?.[key], name, {
      timeout: timeoutMs,
    });
    return (await handle.jsonValue()) as number;
  } catch {
    return null;
  }
}
