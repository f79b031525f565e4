// The scanned-address screen opens a scan of the app's own scanner at once (the user aimed
// the camera at it) and asks first for an address that came by a link. Its route reads the
// same either way, so the scanner says here which text it handed over.
let handedOver: string | undefined;

/** The scanner's result, just before it opens the scanned-address screen on it. */
export function handOverScan(text: string): void {
  handedOver = text;
}

/** Whether `text` is what the scanner handed over last (and not yet taken). */
export function isHandedOverScan(text: string): boolean {
  return handedOver !== undefined && handedOver === text;
}

/** The screen has opened the scan: a link to the same text later asks again. */
export function forgetHandedOverScan(): void {
  handedOver = undefined;
}
