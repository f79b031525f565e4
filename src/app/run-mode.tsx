import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeScreen } from '../main/lazySignedInScreens';

export default function RunModeRoute() {
  const { buildRequestId, projectName } = useLocalSearchParams<{
    buildRequestId?: string | string[];
    projectName?: string | string[];
  }>();
  return (
    <SignedInOnly>
      <RunModeScreen
        buildRequestId={textParam(buildRequestId)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
