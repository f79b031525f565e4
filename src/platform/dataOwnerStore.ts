import { decodeDataOwner, encodeDataOwner, kDataOwnerKey } from './dataOwnerRecord';
import { openPreferenceStore } from './preferenceStore';

export { kDataOwnerKey } from './dataOwnerRecord';

export async function readDataOwner(): Promise<string | undefined> {
  return decodeDataOwner((await openPreferenceStore()).getString(kDataOwnerKey));
}

/** `undefined` marks the owner as not known, so the next start forgets everything. */
export async function writeDataOwner(owner: string | undefined): Promise<void> {
  const prefs = await openPreferenceStore();
  if (owner === undefined) prefs.remove(kDataOwnerKey);
  else prefs.setString(kDataOwnerKey, encodeDataOwner(owner));
  await prefs.flush();
}
