import { Linking } from 'react-native';

import { debugLog } from '../lib/debugLog';

/** Opens an address in the system's browser (a new tab on the web); a refusal is logged. */
export function openInBrowser(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    debugLog(`Could not open ${address.slice(0, 200)} in the browser: ${String(error)}`),
  );
}
