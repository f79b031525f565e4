import type { TestModeTimestamps } from '../app_state/HalvaneAppState';
import { appTextsIn } from '../halvane/appTexts';
import {
  getLastViewedTestModeTimestamp,
  hasTestModeBeenViewed,
} from '../app_state/testModeTimestamps';
import { debugLog } from '../halvane/debugLog';
import { dateTimeFormat } from '../halvane/utils';

/**
 * "Viewed " and how long ago the project's test mode was last opened on this device, or
 * null before it ever was: one phrase per language with the time inside, so that a
 * language that puts the time first (Urdu, Japanese) reads in its own order.
 */
export function viewedLine(
  map: TestModeTimestamps,
  projectId: string,
  languageCode: string,
): string | null {
  if (!hasTestModeBeenViewed(map, projectId)) return null;
  try {
    const viewedAt = getLastViewedTestModeTimestamp(map, projectId);
    const time = dateTimeFormat('relative', viewedAt, languageCode);
    return appTextsIn(languageCode).format('viewed', { time });
  } catch (error) {
    // Stored state that is not a time (written by hand, or by an older version) must not
    // take the page down: the card goes without the line until the next view replaces it.
    debugLog(`Can't read the last test-mode view of ${projectId}: ${String(error)}`);
    return null;
  }
}
