import { useMemo } from 'react';

import { useHalvaneAppStateValue } from '../app_state/HalvaneAppStateProvider';
import { liveDebugRequestQuery, queryDebugRequestsRecord } from '../backend/backend';
import { reconnectAndRetry } from '../backend/connection';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { ErrorComponentWidget } from '../components/ErrorComponentWidget';
import { useErrorTexts } from '../halvane/errorTexts';
import { useAttempt, useFirstResult } from '../halvane/firstResult';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { CentredProgress } from './CentredProgress';
import { TestModeCard } from './TestModeCard';
import { viewedLine } from './testModeViewed';

export interface TestModeCardAreaProps {
  readonly projectId: string;
  readonly onOpen: (debugRequest: DebugRequestsRecord) => void;
}

/** The card while the project has a live test run; nothing while it has none. */
export function TestModeCardArea({ projectId, onOpen }: TestModeCardAreaProps) {
  // Redrawn when this project's "Viewed" time changes, and for nothing else in the store.
  const viewedAt = useHalvaneAppStateValue(
    (store) => store.projectToLastViewedTestModeTimestamp[projectId],
  );
  const localizations = useHalvaneLocalizations();
  const errorTexts = useErrorTexts();
  const [attempt, startAgain] = useAttempt();
  const liveRuns = useMemo(
    () => queryDebugRequestsRecord(liveDebugRequestQuery(projectId)),
    // Retry opens the query anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projectId, attempt],
  );
  // A refused query ends without a result (the query logs why); after a result, the card
  // keeps what it showed.
  const result = useFirstResult(liveRuns, { what: `the live test runs of project ${projectId}` });

  if (result.kind === 'waiting') return <CentredProgress testID="test-mode-progress" />;
  if (result.kind === 'failed') {
    return (
      <ErrorComponentWidget
        compact
        testID="test-mode-error"
        message={errorTexts.getText('testRunNotChecked')}
        onRetry={() => reconnectAndRetry(startAgain)}
      />
    );
  }
  // At most one: the query asks for a single document.
  const debugRequest = result.value[0];
  if (debugRequest === undefined) return null;
  return (
    <TestModeCard
      viewed={
        viewedAt === undefined
          ? null
          : viewedLine({ [projectId]: viewedAt }, projectId, localizations.languageCode)
      }
      onPress={() => onOpen(debugRequest)}
    />
  );
}
