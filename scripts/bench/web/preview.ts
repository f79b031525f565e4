import type { Browser, Locator, Page } from 'playwright-core';

import { COFFEE_PROJECT_ID, DEMO_OWNER, demoPassword } from '../../../firebase/seed/demoData';
import { AUTH_EMULATOR_ORIGIN, FUNCTIONS_EMULATOR_ORIGIN } from '../../settings/ports';
import { inFreshPage, watch, type StorageState } from './browser';
import { NotAvailable, median } from './figure';
import { SELECTORS } from './selectors';
import { TAP_FLOOR_BUTTON } from './tapFloor';

const AUTH = `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1`;
const CALLABLE = `${FUNCTIONS_EMULATOR_ORIGIN}/demo-halvane/us-central1/getRunModeEmbedUrl`;

/** Where one tap's time went, in ms from the tap, by the page's resource timing. */
export type TapSteps = Record<string, number>;

export type PreviewFigures = {
  tap: number[];
  /** The same tap on a bare page that makes the call and shows the frame (./tapFloor.ts). */
  floorTap: number[];
  steps: TapSteps[];
  floorSteps: TapSteps[];
  callable: number[];
  /** The same call made by a page of the app: a browser asks the other origin first (CORS). */
  callableFromPage: number[];
  pageLoad: number[];
};

async function idToken(): Promise<string> {
  const response = await fetch(`${AUTH}/accounts:signInWithPassword?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_OWNER.email,
      password: demoPassword(),
      returnSecureToken: true,
    }),
  });
  const body = (await response.json()) as { idToken?: string };
  if (!body.idToken) throw new Error('the Auth emulator gave no id token');
  return body.idToken;
}

/** The app's call of the callable for `buildId`, as a request any fetch can make. */
function callableRequest(token: string, buildId: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: { build_request_id: buildId } }),
  };
}

/** One round trip of the callable as the app makes it; gives its time and the address. */
async function callOnce(token: string, buildId: string): Promise<{ ms: number; url: string }> {
  const started = performance.now();
  const response = await fetch(CALLABLE, callableRequest(token, buildId));
  const body = (await response.json()) as { result?: { success?: boolean; value?: string } };
  const ms = performance.now() - started;
  if (!body.result?.success || !body.result.value) {
    throw new Error(`the callable refused ${buildId}: ${JSON.stringify(body)}`);
  }
  return { ms, url: body.result.value };
}

/** The screen's code, the callable's calls and the frame's document, from the tap. */
function tapSteps(page: Page): Promise<TapSteps> {
  return page.evaluate(() => {
    const tap = window.__benchTap!;
    const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= tap,
    );
    const steps: Record<string, number> = {};
    const chunks = after.filter((entry) => entry.name.includes('/_expo/static/js/'));
    if (chunks.length > 0)
      steps['code loaded'] = Math.max(...chunks.map((e) => e.responseEnd)) - tap;
    after
      .filter((entry) => entry.name.includes('getRunModeEmbedUrl'))
      .forEach((call, i) => {
        steps[`call ${i + 1} sent`] = call.startTime - tap;
        steps[`call ${i + 1} answered`] = call.responseEnd - tap;
      });
    const frame = after.find((entry) => entry.initiatorType === 'iframe');
    if (frame) {
      steps['frame requested'] = frame.startTime - tap;
      steps['frame document in'] = frame.responseEnd - tap;
    }
    steps['frame load'] = window.__benchFrameLoad! - tap;
    return steps;
  });
}

/**
 * A click on `target`, to the load of the first frame in the page (or the run mode's
 * placeholder, which fails the figure), in ms from the pointer going down.
 */
async function tapToFrameLoad(page: Page, target: Locator): Promise<number> {
  // Playwright compiles its page-side helper at its first wait in a page; made here, it
  // would hold the page's thread while the preview loads, and be timed as the app's.
  await page.waitForFunction(() => true);
  await target.click();
  const outcome = await page.waitForFunction(
    () =>
      window.__benchFrameLoad !== undefined
        ? 'frame'
        : window.__benchSeen?.placeholder !== undefined
          ? 'placeholder'
          : false,
    undefined,
    { timeout: 30_000 },
  );
  if ((await outcome.jsonValue()) === 'placeholder') {
    throw new NotAvailable('run mode is still a placeholder screen');
  }
  return page.evaluate(() => window.__benchFrameLoad! - window.__benchTap!);
}

/** A tap on the newest run of the demo project, to the load of the preview in its frame. */
async function tapOnce(browser: Browser, origin: string, state: StorageState) {
  return inFreshPage(browser, state, async (page) => {
    await watch(page, { placeholder: SELECTORS.placeholder });
    const path = encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`);
    await page.goto(`${origin}/project-page?projectPath=${path}`);
    const row = page.locator(SELECTORS.runRow).first();
    await row.waitFor({ timeout: 30_000 });
    const buildId = (await row.getAttribute('data-testid'))!.replace('run-row-', '');
    const ms = await tapToFrameLoad(page, row);
    return { ms, buildId, steps: await tapSteps(page) };
  });
}

/** The same tap on the bare floor page (./tapFloor.ts), for the same build. */
async function floorTapOnce(
  browser: Browser,
  floorOrigin: string,
  token: string,
  buildId: string,
): Promise<{ ms: number; steps: TapSteps }> {
  return inFreshPage(browser, undefined, async (page) => {
    await watch(page, { placeholder: SELECTORS.placeholder });
    await page.addInitScript(
      (floor) => {
        window.__tapFloor = floor;
      },
      { callable: CALLABLE, request: callableRequest(token, buildId) },
    );
    await page.goto(`${floorOrigin}/index.html`);
    const ms = await tapToFrameLoad(page, page.locator(TAP_FLOOR_BUTTON));
    return { ms, steps: await tapSteps(page) };
  });
}

/** One round trip of the callable from a fresh page of the app, as its fetch reports it. */
async function callFromPageOnce(
  browser: Browser,
  origin: string,
  token: string,
  buildId: string,
): Promise<number> {
  return inFreshPage(browser, undefined, async (page) => {
    await page.goto(`${origin}/favicon.ico`);
    return await page.evaluate(
      async ({ url, request }) => {
        const started = performance.now();
        await fetch(url, request).then((response) => response.json());
        return performance.now() - started;
      },
      { url: CALLABLE, request: callableRequest(token, buildId) },
    );
  });
}

/** The preview page alone, in a fresh context: navigation to its load event. */
async function pageLoadOnce(browser: Browser, url: string): Promise<number> {
  return inFreshPage(browser, undefined, async (page) => {
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry!.loadEventEnd - entry!.startTime;
    });
  });
}

const emptyFigures = (): PreviewFigures => ({
  tap: [],
  floorTap: [],
  steps: [],
  floorSteps: [],
  callable: [],
  callableFromPage: [],
  pageLoad: [],
});

/** The samples of all `sets` as one. */
function joined(sets: readonly PreviewFigures[]): PreviewFigures {
  const all = emptyFigures();
  for (const set of sets) {
    for (const key of Object.keys(all) as (keyof PreviewFigures)[]) {
      (all[key] as unknown[]).push(...set[key]);
    }
  }
  return all;
}

/** One set of taps: each tap beside a callable round trip and a page load of its own. */
async function measureSet(
  browser: Browser,
  origin: string,
  floorOrigin: string,
  state: StorageState,
  token: string,
  taps: number,
): Promise<PreviewFigures> {
  const set = emptyFigures();
  for (let i = 0; i < taps; i += 1) {
    // Side by side, so the tap and its reference see the same load of the machine.
    const sample = await tapOnce(browser, origin, state);
    set.tap.push(sample.ms);
    set.steps.push(sample.steps);
    const floor = await floorTapOnce(browser, floorOrigin, token, sample.buildId);
    set.floorTap.push(floor.ms);
    set.floorSteps.push(floor.steps);
    const call = await callOnce(token, sample.buildId);
    set.callable.push(call.ms);
    set.callableFromPage.push(await callFromPageOnce(browser, origin, token, sample.buildId));
    set.pageLoad.push(await pageLoadOnce(browser, call.url));
  }
  return set;
}

export type PreviewSets = { sets: PreviewFigures[]; all: PreviewFigures };

/**
 * `sets` sets of `taps` taps. The callable is warmed first (a first call starts the
 * function's worker, a second of its own), and so are the page and the floor page, by one
 * tap of each left out.
 */
export async function measurePreview(
  browser: Browser,
  origin: string,
  floorOrigin: string,
  state: StorageState,
  taps: number,
  sets = 3,
): Promise<PreviewSets> {
  const warm = await tapOnce(browser, origin, state);
  const token = await idToken();
  await callOnce(token, warm.buildId);
  await floorTapOnce(browser, floorOrigin, token, warm.buildId);
  const result: PreviewFigures[] = [];
  for (let i = 0; i < sets; i += 1) {
    result.push(await measureSet(browser, origin, floorOrigin, state, token, taps));
  }
  const all = joined(result);
  return { sets: result, all };
}

export const previewReference = (f: PreviewFigures) => median(f.callable) + median(f.pageLoad);

/** The median set, by its ratio of tap to reference: the figure of three runs. */
export function medianSet(sets: readonly PreviewFigures[]): PreviewFigures {
  const ratio = (f: PreviewFigures) => median(f.tap) / previewReference(f);
  const sorted = [...sets].sort((a, b) => ratio(a) - ratio(b));
  return sorted[Math.floor((sorted.length - 1) / 2)]!;
}

/** Each step's median over the taps, in the order of the first tap's steps. */
export function medianSteps(steps: readonly TapSteps[]): string {
  const names = Object.keys(steps[0] ?? {});
  return names
    .map((name) => {
      const values = steps.map((s) => s[name]).filter((v): v is number => v !== undefined);
      return `${name} ${Math.round(median(values))} ms`;
    })
    .join(', ');
}
