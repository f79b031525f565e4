import type { DocumentReference } from 'firebase/firestore';
import { useMemo } from 'react';

import { getProjectsRecordDocument } from '../backend/backend';
import type { ProjectsRecord } from '../backend/schema/projectsRecord';
import { useAttempt, useFirstResult, type FirstResult } from '../halvane/firstResult';

export interface FollowedProject {
  readonly latest: FirstResult<ProjectsRecord>;
  /** Retry: the same document is followed anew. */
  readonly startAgain: () => void;
}

/** The project's document, live; a project deleted or no longer readable fails it. */
export function useFollowedProject(projectRef: DocumentReference): FollowedProject {
  const [attempt, startAgain] = useAttempt();
  const projectStream = useMemo(
    () => getProjectsRecordDocument(projectRef),
    // Retry follows the same document anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projectRef, attempt],
  );
  const latest = useFirstResult(projectStream, {
    what: projectRef.path,
    keepValueOnError: false,
  });
  return { latest, startAgain };
}
