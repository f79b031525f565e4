import { useEffect, useMemo } from 'react';

import { referenceFromPath } from '../backend/references';
import { debugLog } from '../halvane/debugLog';
import { ProjectPageLoading } from './ProjectPageLoading';
import { ProjectPageWidget } from './ProjectPageWidget';
import { projectIdFromPath } from './projectPath';

/**
 * The project page for the path its address carries. Any path but "projects/<id>" is a
 * project that cannot be read: the page stays on its progress indicator.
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

  if (projectRef === null) return <ProjectPageLoading />;
  return <ProjectPageWidget projectRef={projectRef} />;
}
