/*
 * Opens ProjectPageScreen behind SignedInOnly with the projectPath route parameter; a missing path
 * reaches the screen as undefined, without going through textParam.
 */
import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { ProjectPageScreen } from '../main/lazySignedInScreens';
import { useRouteParams } from '../platform/useRouteParams';

export default function ProjectPageRoute() {
  const { projectPath } = useRouteParams();
  return (
    <SignedInOnly>
      <ProjectPageScreen
        projectPath={projectPath === undefined ? undefined : textParam(projectPath)}
      />
    </SignedInOnly>
  );
}
