import { useMemo } from 'react';

import { liveDebugRequestQuery, queryDebugRequestsRecord } from '../backend/backend';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { useAttempt, useFirstResult, type FirstResult } from '../halvane/firstResult';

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
    () => queryDebugRequestsRecord(liveDebugRequestQuery(projectId)),
    // Retry opens the query anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projectId, attempt],
  );
  const result = useFirstResult(liveRuns, { what: `the live test runs of project ${projectId}` });
  return { result, startAgain };
}
