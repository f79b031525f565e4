import { settings } from '../config/settings';
import { setDebugLogSink } from '../lib/debugLog';

/**
 * A release build on a real backend writes no debug log: its lines carry refused addresses
 * with their queries, the pages' mail and phone hand-offs, document paths and ids. Builds on
 * the emulators (the demo, the tests) and development builds keep it.
 */
export function quietDebugLogInRelease(
  development: boolean = __DEV__,
  onEmulators: () => boolean = () => settings.useEmulators,
): void {
  if (!development && !onEmulators()) setDebugLogSink(() => undefined);
}
