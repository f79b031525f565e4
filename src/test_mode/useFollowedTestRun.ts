import { useMemo } from 'react';

import { getDebugRequestsRecordDocument } from '../backend/backend';
import { referenceFromPath } from '../backend/references';
import type { DebugRequestsRecord } from '../backend/schema/debugRequestsRecord';
import { useAttempt, useFirstResult, type FirstResult } from '../halvane/firstResult';
import { isDebugRequestPath } from './debugRequestPath';

export interface FollowedTestRun {
  /** False for any path but "debug_requests/<id>": it names no run, and nothing is followed. */
  readonly knownPath: boolean;
  readonly latest: FirstResult<DebugRequestsRecord>;
  /** Retry: the same document is followed anew. */
  readonly startAgain: () => void;
}

/** The test run's document, live; a run deleted or no longer readable fails it. */
export function useFollowedTestRun(debugRequestPath: string): FollowedTestRun {
  const knownPath = isDebugRequestPath(debugRequestPath);
  const [attempt, startAgain] = useAttempt();
  const source = useMemo(
    () => (knownPath ? getDebugRequestsRecordDocument(referenceFromPath(debugRequestPath)) : null),
    // Retry follows the same document anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [debugRequestPath, knownPath, attempt],
  );
  const latest = useFirstResult(source, { what: debugRequestPath, keepValueOnError: false });
  return { knownPath, latest, startAgain };
}
