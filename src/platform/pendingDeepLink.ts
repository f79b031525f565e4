// Where a link opened while nobody was signed in leads: kept until the sign-in, then
// taken once. Only an address inside this app is kept, so a link cannot lead elsewhere.
let pending: string | undefined;

const isAppAddress = (href: string) => href.startsWith('/') && !href.startsWith('//');

export function setPendingDeepLink(href: string): void {
  if (isAppAddress(href)) pending = href;
}

/** The address waiting for a sign-in, if any; it is forgotten as it is taken. */
export function takePendingDeepLink(): string | undefined {
  const href = pending;
  pending = undefined;
  return href;
}
