import { useMemo } from 'react';

import { liveDebugRequestQuery, queryDebugRequestsRecordResults } from '../backend/backend';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { useAttempt, type FirstResult } from '../lib/firstResult';
import { useLatestList } from '../status/useLatestList';

export interface LiveTestRuns {
  /** At most one: the query asks for a single document. */
  readonly result: FirstResult<DebugRequestsRecord[]>;
  /** Retry: the query is opened anew. */
  readonly startAgain: () => void;
}

/**
 * The project's live test run, followed. A refused query ends without a result (the query
 * logs why); after a result, a failure keeps what was shown.
 */
export function useLiveTestRuns(projectId: string): LiveTestRuns {
  const [attempt, startAgain] = useAttempt();
  const liveRuns = useMemo(
    () => queryDebugRequestsRecordResults(liveDebugRequestQuery(projectId)),
    // Retry opens the query anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projectId, attempt],
  );
  // An empty answer of the cache alone waits for the backend; offline it says so.
  const result = useLatestList(liveRuns, `the live test runs of project ${projectId}`);
  return { result, startAgain };
}
