import { settings } from '../config/settings';
import { webAddressPartsOf } from '../lib/webAddress';

/**
 * The address a preview loads, by one rule on every platform: a web address, and plain
 * http only in a build on the local emulators. A store build previews https only, as
 * Android (no cleartext) and iOS (App Transport Security) require of a release; an http
 * address there shows the no-web-address screen instead of the platform's error page.
 */
export function previewAddressOf(text: string, onEmulators = settings.useEmulators): string | null {
  const parts = webAddressPartsOf(text);
  if (parts === null) return null;
  // Only a build known to be off the emulators refuses http.
  return onEmulators === false && parts.scheme !== 'https' ? null : parts.address;
}
