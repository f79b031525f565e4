/*
 * Stamps the current time for one project inside the app state's `update`, then assigns the map
 * back after passing it through `getJsonField` at '$'. A result that is not a JSON object throws
 * before that assignment.
 */
import { updateLastViewedTestMode } from './testModeTimestamps';
import { getJsonField } from '../halvane/utils';
import { HalvaneAppState, isJsonObject, type HalvaneAppStateStore } from './HalvaneAppState';

/** Notes that the project's test mode is being opened now; subscribed screens redraw. */
export function recordTestModeView(
  projectId: string,
  appState: HalvaneAppStateStore = HalvaneAppState(),
): void {
  appState.update(() => {
    const updated = getJsonField(
      updateLastViewedTestMode(appState.projectToLastViewedTestModeTimestamp, projectId),
      '$',
    );
    if (!isJsonObject(updated)) {
      throw new TypeError('The test-mode view map is no longer a JSON object');
    }
    appState.projectToLastViewedTestModeTimestamp = updated;
  });
}
