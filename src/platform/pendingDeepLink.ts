// Where a link opened while nobody was signed in leads: kept until the sign-in, then
// taken once. Only an address inside this app is kept, so a link cannot lead elsewhere.
// A link left waiting too long is stale: the visitor has moved on.
export const kPendingDeepLinkLifetimeMs = 10 * 60 * 1000;

let pending: { readonly href: string; readonly storedAt: number } | undefined;

const isAppAddress = (href: string) => href.startsWith('/') && !href.startsWith('//');

export function setPendingDeepLink(href: string): void {
  if (isAppAddress(href)) pending = { href, storedAt: Date.now() };
}

/** The address waiting for a sign-in, if any and not expired; it is forgotten as it is taken. */
export function takePendingDeepLink(): string | undefined {
  const taken = pending;
  pending = undefined;
  if (taken === undefined || Date.now() - taken.storedAt > kPendingDeepLinkLifetimeMs) return;
  return taken.href;
}

/** Log Out: a link waiting for this account's sign-in must not lead the next one. */
export function forgetPendingDeepLink(): void {
  pending = undefined;
}
