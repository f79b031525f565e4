import { useHalvaneAppStateValue } from '../app_state/HalvaneAppStateProvider';
import { reconnectAndRetry } from '../backend/connection';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { ErrorComponentWidget } from '../components/ErrorComponentWidget';
import { useErrorTexts } from '../halvane/errorTexts';
import { useHalvaneLocalizations } from '../halvane/internationalization';
import { CentredProgress } from './CentredProgress';
import { TestModeCard } from './TestModeCard';
import { viewedLine } from './testModeViewed';
import { useLiveTestRuns } from './useLiveTestRuns';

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
  const { result, startAgain } = useLiveTestRuns(projectId);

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
