import type { DocumentReference } from 'firebase/firestore';
import { useMemo } from 'react';

import { queryProjectsRecordResults, sharedProjectsQuery } from '../backend/backend';
import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { useAttempt, type FirstResult } from '../lib/firstResult';
import { useLatestList } from '../status/useLatestList';

export interface SharedProjects {
  readonly projects: FirstResult<ProjectsRecord[]>;
  /** Retry and refresh: the query is opened anew. */
  readonly startAgain: () => void;
}

/** Every project shared with `userRef`, one live list: no limit, each result replaces it. */
export function useSharedProjects(userRef: DocumentReference): SharedProjects {
  const [attempt, startAgain] = useAttempt();
  const sharedProjects = useMemo(
    () => queryProjectsRecordResults(sharedProjectsQuery(userRef)),
    // A new query for another user, or another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userRef.path, attempt],
  );
  return { projects: useLatestList(sharedProjects, 'shared projects'), startAgain };
}
