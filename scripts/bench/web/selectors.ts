// What the benchmark looks for in the page. Screens that are still being built may name
// their rows differently once they land: adjust here, nothing else needs to change.
export const SELECTORS = {
  // The HTML splash and the app's own both carry this id.
  splash: '[data-testid="splash-screen"]',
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
  sharedTab: '[data-testid="nav-bar-shared-projects"], [role="tab"]:nth-of-type(2)',
  sharedRow: '[data-testid^="shared-project-row-"]',
  myProjectsRow: '[data-testid^="my-project-row-"], [data-testid^="project-row-"]',
} as const;

// The bare app's first screen.
export const BARE_FIRST_SCREEN = '[data-testid="bare-app"]';
