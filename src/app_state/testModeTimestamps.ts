import { DateTime, timestampFromMillis } from '../halvane/dateTime';
import type { TestModeTimestamps } from './HalvaneAppState';

// Own entries only: a project id such as "constructor" must not find what every object inherits.
const recordedValue = (map: TestModeTimestamps, projectId: string) =>
  Object.hasOwn(map, projectId) ? map[projectId] : undefined;

export function hasTestModeBeenViewed(map: TestModeTimestamps, projectId: string): boolean {
  return recordedValue(map, projectId) != null;
}

/** Callers ask `hasTestModeBeenViewed` first; an id without a value is a programming error. */
export function getLastViewedTestModeTimestamp(
  map: TestModeTimestamps,
  projectId: string,
): DateTime {
  const millis = recordedValue(map, projectId);
  if (typeof millis !== 'number') {
    throw new Error(`No test-mode view recorded for project ${projectId}`);
  }
  return timestampFromMillis(millis);
}

/** Stores the current time in whole milliseconds under the id, in the same map. */
export function updateLastViewedTestMode(
  map: TestModeTimestamps,
  projectId: string,
): TestModeTimestamps {
  map[projectId] = Math.trunc(DateTime.now().microsecondsSinceEpoch / 1000);
  return map;
}
