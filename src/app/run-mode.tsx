/*
 * Opens RunModeScreen behind SignedInOnly; both route parameters go through textParam even when
 * absent, and no continueTo is given, unlike on the run link's route.
 */
import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeScreen } from '../main/lazySignedInScreens';
import { useRouteParams } from '../platform/useRouteParams';

export default function RunModeRoute() {
  const { buildRequestId, projectName } = useRouteParams();
  return (
    <SignedInOnly>
      <RunModeScreen
        buildRequestId={textParam(buildRequestId)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
