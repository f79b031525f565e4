import { debugLog } from '../lib/debugLog';
import { decodeDataOwner, encodeDataOwner, kDataOwnerKey } from './dataOwnerRecord';

export { kDataOwnerKey } from './dataOwnerRecord';

// As on the phones, but read from the browser's storage each time, not from the preference
// store's snapshot: the browser's tabs share one cache of documents, and a tab must see at
// once that another has emptied it already.

export async function readDataOwner(): Promise<string | undefined> {
  try {
    return decodeDataOwner(localStorage.getItem(kDataOwnerKey));
  } catch (error) {
    debugLog(`The data owner could not be read: ${String(error)}`);
    return undefined;
  }
}

/** `undefined` marks the owner as not known, so the next start forgets everything. */
export async function writeDataOwner(owner: string | undefined): Promise<void> {
  try {
    if (owner === undefined) localStorage.removeItem(kDataOwnerKey);
    else localStorage.setItem(kDataOwnerKey, encodeDataOwner(owner));
  } catch (error) {
    debugLog(`The data owner could not be written: ${String(error)}`);
  }
}
