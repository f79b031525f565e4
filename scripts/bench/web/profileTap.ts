// Where a tap on a run row spends its time until the preview's page has loaded in its frame:
// a CPU profile of that stretch, our own code named by file, and the page's resource timing
// from the tap. Needs a build in artifacts/bench/web (npm run bench:web) and the seeded
// emulators running: npx tsx scripts/bench/web/profileTap.ts
import { COFFEE_PROJECT_ID, DEMO_OWNER, demoPassword } from '../../../firebase/seed/demoData';
import { freshContext, launchBrowser, serve, watch } from './browser';
import { printProfile, startProfile, stopProfile } from './cpuProfile';
import { SELECTORS } from './selectors';
import { signedInState } from './startup';

const DIR = 'artifacts/bench/web';

async function main(): Promise<void> {
  const app = await serve(DIR, 4184);
  const browser = await launchBrowser();
  const state = await signedInState(browser, app.origin, DEMO_OWNER.email, demoPassword());
  const context = await freshContext(browser, state);
  const page = await context.newPage();
  await watch(page, {});
  const path = encodeURIComponent(`projects/${COFFEE_PROJECT_ID}`);
  await page.goto(`${app.origin}/project-page?projectPath=${path}`);
  const row = page.locator(SELECTORS.runRow).first();
  await row.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await startProfile(cdp);
  await row.click();
  await page.waitForFunction(() => window.__benchFrameLoad !== undefined, undefined, {
    timeout: 30_000,
  });
  const profile = await stopProfile(cdp);
  const timeline = await page.evaluate(() => {
    const tap = window.__benchTap!;
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime >= tap)
      .map(
        (entry) =>
          `${entry.initiatorType} ${entry.name.split('?')[0]!.split('/').pop()}: ` +
          `${(entry.startTime - tap).toFixed(0)}–${(entry.responseEnd - tap).toFixed(0)} ms`,
      );
    return { entries, frameLoad: window.__benchFrameLoad! - tap };
  });
  await browser.close();
  await app.stop();

  printProfile(profile, DIR, true);
  console.log(
    `from the tap: ${timeline.entries.join('; ')}; frame load ${timeline.frameLoad.toFixed(0)} ms`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
