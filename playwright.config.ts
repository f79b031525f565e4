import { defineConfig } from '@playwright/test';

import { LOOPBACK, localPorts } from './scripts/settings/ports';

// Run through scripts/test/e2e, which builds the web app, finds Chromium and starts the emulators.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests with scripts/test/e2e.');
}
const port = localPorts.e2e;
const webDir = process.env.E2E_WEB_DIR ?? 'artifacts/e2e-web';
const baseURL = `http://${LOOPBACK}:${port}`;

const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium's sandbox cannot start as root (CI containers run as root).
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// Specs that only read the seeded backend (or change a copy of the demo of their own, see
// tests/e2e/support/demoCopy.ts) and measure nothing against the clock run side by side, each
// spec's tests in order (a spec may share an account between its tests) unless the spec asks
// for its tests to run side by side too; every other spec changes shared data (or stops the
// backend, or times a gesture) and runs alone, after them (scripts/test/e2e runs the two
// projects in turn).
const sideBySide = [
  'accountFollow',
  'accountSwitch',
  'blankName',
  'coldStartLinks',
  'errors',
  'exitSheetButtons',
  'exitSheetSizes',
  'forgotPassword',
  'google',
  'kitGallery',
  'languageWalk',
  'layout',
  'login',
  'myProjects',
  'noBlankPage',
  'offline',
  'offlineFirstOpen',
  'oneTap',
  'previewErrors',
  'previewExit',
  'previewLinks',
  'profile',
  'projectLinks',
  'projectPage',
  'pullToRefresh',
  'reconnect',
  'runMode',
  'runModeCalls',
  'runModeFromUrl',
  'screenCode',
  'scanner',
  'sessions',
  'signOutCache',
  'startup',
  'tablet',
  'tabShell',
  'testMode',
].map((name) => `**/${name}.spec.ts`);

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'artifacts/e2e/test-results',
  workers: Number(process.env.E2E_WORKERS ?? '4'),
  fullyParallel: false,
  projects: [
    { name: 'side-by-side', testMatch: sideBySide },
    { name: 'alone', testIgnore: sideBySide, workers: 1 },
  ],
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    // A phone-sized window: the app is drawn for phones.
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath, args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node --import tsx scripts/dev/serveStatic.ts ${webDir} ${port}`,
    url: `${baseURL}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
