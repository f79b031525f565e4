import { useEffect, useMemo } from 'react';

import { referenceFromPath } from '../backend/references';
import { debugLog } from '../lib/debugLog';
import { ProjectPageError } from './ProjectPageError';
import { ProjectPageWidget } from './ProjectPageWidget';
import { projectIdFromPath } from './projectPath';

/**
 * The project page for the path its address carries. Any path but "projects/<id>" is a
 * project that cannot be read: the page says so, with no Retry, as trying again cannot help.
 */
export function ProjectPageFromPath({ projectPath }: { projectPath: unknown }) {
  const projectId = projectIdFromPath(projectPath);
  const projectRef = useMemo(
    () => (projectId === null ? null : referenceFromPath(`projects/${projectId}`)),
    [projectId],
  );
  useEffect(() => {
    if (projectId === null) debugLog(`Not a project: ${JSON.stringify(projectPath)}`);
  }, [projectId, projectPath]);

  if (projectRef === null) return <ProjectPageError />;
  return <ProjectPageWidget projectRef={projectRef} />;
}
