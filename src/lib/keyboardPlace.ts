import { Platform } from 'react-native';

/**
 * Where the keyboard's top edge is, measured from the screen's bottom edge, given its
 * height as the platform reports it: iOS measures from the bottom edge (over the home
 * indicator), Android above the system bars (React Native leaves them out).
 */
export function keyboardTop(
  keyboardHeight: number,
  bottomInset: number,
  platform: typeof Platform.OS = Platform.OS,
): number {
  if (keyboardHeight <= 0) return 0;
  return platform === 'android' ? keyboardHeight + bottomInset : keyboardHeight;
}

/**
 * How much of a view whose content ends at the bottom inset (padding already) the keyboard
 * covers.
 */
export function keyboardCover(
  keyboardHeight: number,
  bottomInset: number,
  platform: typeof Platform.OS = Platform.OS,
): number {
  return Math.max(0, keyboardTop(keyboardHeight, bottomInset, platform) - bottomInset);
}
