// Whose documents and kept values the device holds, kept across starts, so that a change
// of account the app did not see happen (a session that ended while it was closed) is
// still caught at the next start. "" is nobody's; no entry (or one that does not read) is
// not known: a forgetting that failed, or a device from before the owner was kept. Kept as
// JSON, so that nobody's "" is not an empty value, which some stores drop.
export const kDataOwnerKey = 'halvane_dataOwner';

export function encodeDataOwner(uid: string): string {
  return JSON.stringify({ uid });
}

export function decodeDataOwner(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, 'uid')) return;
    const { uid } = value as { uid: unknown };
    return typeof uid === 'string' ? uid : undefined;
  } catch {
    return undefined;
  }
}
