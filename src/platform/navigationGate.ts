/**
 * Presses that open the same screen closer together than this open it once: a double-click,
 * a bouncing tap, a tap on a row that is still on screen while the next screen loads.
 */
export const kNavigationGapMs = 800;

let last: { readonly href: string; readonly at: number } | undefined;

/** Whether a press may open `href` now; one that may closes the gate on it for the gap. */
export function claimNavigation(href: string, now: number = Date.now()): boolean {
  if (last !== undefined && last.href === href && now - last.at < kNavigationGapMs) return false;
  last = { href, at: now };
  return true;
}

/** Tests only: forget the last press. */
export function resetNavigationGateForTests(): void {
  last = undefined;
}
