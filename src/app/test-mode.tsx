/*
 * Opens TestModeScreen behind SignedInOnly, with the debug request's path and the project's name
 * both passed through textParam, even when a parameter is absent.
 */
import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { TestModeScreen } from '../main/lazySignedInScreens';
import { useRouteParams } from '../platform/useRouteParams';

export default function TestModeRoute() {
  const { debugRequestPath, projectName } = useRouteParams();
  return (
    <SignedInOnly>
      <TestModeScreen
        debugRequestPath={textParam(debugRequestPath)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
