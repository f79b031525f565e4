import { router } from 'expo-router';

import { claimNavigation } from './navigationGate';
import { takePendingDeepLink } from './pendingDeepLink';
import { handOverScan } from './scanHandOver';

// The two moves that replace the whole navigation history (after sign-in and after
// Log Out); every other move pushes a page. Screens take plain text parameters: a
// document's path, an id, an address.
export const kLoginRoute = '/login';
export const kNavBarPageRoute = '/nav-bar-page';
export const kForgotPasswordRoute = '/forgot-password';
export const kProjectPageRoute = '/project-page';
export const kProfilePageRoute = '/profile-page';
export const kRunModeRoute = '/run-mode';
export const kTestModeRoute = '/test-mode';
export const kRunModeFromUrlRoute = '/run-mode-from-url';
export const kScannerRoute = '/scanner';
/** A project's link, the same path on the web and after the app's scheme on the phone. */
export const kProjectLinkRoute = '/project';

/** A screen opened by a press: once, however fast the presses come (see `claimNavigation`). */
function pushOnce(href: string): void {
  if (claimNavigation(href)) router.push(href);
}

function replaceAllWith(href: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

function withParams(route: string, params: Record<string, string | undefined>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? route : `${route}?${query}`;
}

/**
 * The tab shell, optionally opened on the named tab, as the only page. A link waiting for
 * it (one that sent a signed-out visitor to Login, or a route opened with nothing below
 * it) is then opened on top of it by `openPendingLinkOverTabShell`, so its back leads to
 * the tab shell.
 */
export function replaceAllWithNavBarPage(initialPage?: string): void {
  replaceAllWith(withParams(kNavBarPageRoute, { initialPage }));
}

/**
 * Called by the tab shell once it is drawn. The push waits for the browser's history to
 * take the shell's own entry first: pushed in the same update as the replace, the web
 * would record only the link, and Back would leave the app.
 */
export function openPendingLinkOverTabShell(): () => void {
  const pendingLink = takePendingDeepLink();
  if (pendingLink === undefined) return () => undefined;
  const later = setTimeout(() => router.push(pendingLink), 0);
  return () => clearTimeout(later);
}

/** The address of a project's link: "/project/<id>". */
export function projectLinkHref(projectId: string): string {
  return `${kProjectLinkRoute}/${encodeURIComponent(projectId)}`;
}

/** Writes the tab in force into the tab shell's address, so a reload opens the same tab. */
export function rememberTab(initialPage: string): void {
  router.setParams({ initialPage });
}

/** The Login screen as the only page. */
export function replaceAllWithLogin(): void {
  replaceAllWith(kLoginRoute);
}

export function pushForgotPassword(): void {
  pushOnce(kForgotPasswordRoute);
}

/** `projectPath` is the project document's path, "projects/<id>". */
export function pushProjectPage(projectPath: string): void {
  pushOnce(withParams(kProjectPageRoute, { projectPath }));
}

export function pushProfilePage(): void {
  pushOnce(kProfilePageRoute);
}

export function pushRunMode(buildRequestId: string, projectName?: string): void {
  claimRunMode(buildRequestId, projectName)?.();
}

/**
 * Claims the press that opens run mode on a build: the push to make (now or a moment later),
 * or null when a press has just opened it, so the caller does nothing else either.
 */
export function claimRunMode(buildRequestId: string, projectName?: string): (() => void) | null {
  const href = withParams(kRunModeRoute, { buildRequestId, projectName });
  return claimNavigation(href) ? () => router.push(href) : null;
}

/** `debugRequestPath` is the debug request document's path, "debug_requests/<id>". */
export function pushTestMode(debugRequestPath: string, projectName?: string): void {
  pushOnce(withParams(kTestModeRoute, { debugRequestPath, projectName }));
}

/** The scanned-address screen's own address, on `url`. */
export function runModeFromUrlHref(url: string): string {
  return withParams(kRunModeFromUrlRoute, { url });
}

export function pushRunModeFromUrl(url: string): void {
  pushOnce(runModeFromUrlHref(url));
}

/** The scanner opens the scanned address itself, in its own place in the history. */
export function pushScanner(): void {
  pushOnce(kScannerRoute);
}

/** What the scanner does with a scan: the scanned-address screen takes its place. */
export function replaceScannerWithRunModeFromUrl(url: string): void {
  handOverScan(url);
  router.replace(runModeFromUrlHref(url));
}

/**
 * Closes the top page. A page opened by its address has nothing below it: `replaceWhenAlone`
 * (the tab shell unless said otherwise) takes its place, so its back button never goes dead.
 */
export function closePage(replaceWhenAlone: () => void = replaceAllWithNavBarPage): void {
  if (router.canGoBack()) router.back();
  else replaceWhenAlone();
}

/** A build's link, "run/<buildRequestId>": run mode on that build. */
export const kRunLinkRoute = '/run';
/** A link to any address, "open?url=<address>": the scanned-address screen on it. */
export const kOpenLinkRoute = '/open';

export function runLinkHref(buildRequestId: string): string {
  return `${kRunLinkRoute}/${encodeURIComponent(buildRequestId)}`;
}

export function openLinkHref(url: string): string {
  return withParams(kOpenLinkRoute, { url });
}
