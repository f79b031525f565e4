import type { HalvaneAppStateStore } from '../app_state/HalvaneAppState';
import { recordTestModeView } from '../app_state/recordTestModeView';
import type { BuildRequestsRecord } from '../backend/schema/buildRequestsRecord';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { debugLog } from '../lib/debugLog';
import { claimRunMode, pushTestMode } from '../platform/navigation';
import { askEmbedUrlAhead } from '../run_mode/embedUrlAhead';

/** Notes the moment in the app state store (subscribed screens redraw), then opens test mode. */
export function openTestMode(
  appState: HalvaneAppStateStore,
  projectId: string,
  debugRequest: DebugRequestsRecord,
  projectName: string,
): void {
  const path = debugRequest.halvaneRef?.path;
  if (path === undefined) {
    debugLog(`A live test run of project ${projectId} came without its document`);
    return;
  }
  recordTestModeView(projectId, appState);
  pushTestMode(path, projectName);
}

export function openRun(run: BuildRequestsRecord, projectName: string): void {
  const id = run.halvaneRef?.id;
  if (id === undefined) {
    debugLog('A run came without its document');
    return;
  }
  // A second press of a double-click asks nothing and opens nothing.
  const push = claimRunMode(id, projectName);
  if (push === null) return;
  // The address is asked for first; run mode is pushed a task later, so that the call has
  // left before run mode's drawing holds the thread, and takes the answer when it is drawn.
  askEmbedUrlAhead(id);
  setTimeout(push, 0);
}
