import { doc, type DocumentReference } from 'firebase/firestore';

import type { TestModeTimestamps } from '../app_state/HalvaneAppState';
import { currentUserUid } from '../auth/authUtil';
import { firestore } from '../backend/firebase/firestoreInstance';
import { DateTime } from '../backend/schema/dateTime';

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

export function timestampFromMillis(millis: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(millis);
}

/**
 * The signed-in user's document; null while nobody is signed in (the SDK would throw on the
 * empty id, and a screen drawn in the moment before Login takes its place must not fail).
 */
export function currentUserRef(): DocumentReference | null {
  const uid = currentUserUid();
  return uid === '' ? null : doc(firestore(), 'users', uid);
}
