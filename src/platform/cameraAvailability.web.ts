/**
 * Whether the browser offers a camera: a video input among its media devices. The list
 * names the kinds before any permission is asked, so asking it prompts nobody.
 */
export async function hasCamera(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (devices?.enumerateDevices === undefined) return false;
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}
