import { useMemo } from 'react';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { liveDebugRequestQuery, queryDebugRequestsRecord } from '../backend/backend';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { CentredProgress } from './CentredProgress';
import { TestModeCard } from './TestModeCard';
import { viewedLine } from './testModeViewed';
import { useLiveValue } from './useLiveValue';

export interface TestModeCardAreaProps {
  readonly projectId: string;
  readonly onOpen: (debugRequest: DebugRequestsRecord) => void;
}

/** The card while the project has a live test run; nothing while it has none. */
export function TestModeCardArea({ projectId, onOpen }: TestModeCardAreaProps) {
  const appState = useHalvaneAppState();
  const localizations = useHalvaneLocalizations();
  const liveRuns = useMemo(
    () => queryDebugRequestsRecord(liveDebugRequestQuery(projectId)),
    [projectId],
  );
  const result = useLiveValue(liveRuns, `the live test runs of project ${projectId}`);

  if (result.kind === 'waiting') return <CentredProgress testID="test-mode-progress" />;
  // At most one: the query asks for a single document.
  const debugRequest = result.value[0];
  if (debugRequest === undefined) return null;
  return (
    <TestModeCard
      viewed={viewedLine(
        appState.projectToLastViewedTestModeTimestamp,
        projectId,
        localizations.languageCode,
      )}
      onPress={() => onOpen(debugRequest)}
    />
  );
}
