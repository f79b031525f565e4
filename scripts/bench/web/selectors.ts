// What the benchmark looks for in the page: the screens' own test ids.
export const SELECTORS = {
  // The HTML splash and the app's own both carry this id.
  splash: '[data-testid="splash-screen"]',
  // The root's own view (it carries the language's direction): drawn when its hold starts.
  root: '#root [dir]',
  login: '[data-testid="login-screen"]',
  loginEmail: '[data-testid="login-email"]',
  loginPassword: '[data-testid="login-password"]',
  loginButton: '[data-testid="login-button"]',
  tabShell: '[data-testid="nav-bar-page"]',
  placeholder: '[data-testid="placeholder-screen"]',
  // Project page and run mode.
  runRow: '[data-testid^="run-row-"]',
  previewFrame: 'iframe',
  // The two lists of the tab shell.
  sharedTab: '[data-testid="nav-bar-tab-SharedProjects"]',
  sharedRow: '[data-testid="shared-projects-page"] [data-testid="project-row"]',
  myProjectsRow: '[data-testid="my-projects-page"] [data-testid="project-row"]',
} as const;

/**
 * `selector` once no splash covers it: the app draws its first screen beneath the splash
 * before the hold ends, so being in the page is not yet being seen.
 */
export const uncovered = (selector: string) => `body:not(:has(${SELECTORS.splash})) ${selector}`;

// The bare app's first screen.
export const BARE_FIRST_SCREEN = '[data-testid="bare-app"]';
