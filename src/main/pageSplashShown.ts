/**
 * On a phone the native splash has been up since the app's process started: the first
 * screen may be drawn beneath it in the root's last moments whatever the time.
 */
export function msUntilPageSplashHasShownOneSecond(): number {
  return 0;
}
