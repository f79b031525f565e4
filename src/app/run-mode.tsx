import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeWidget } from '../run_mode/RunModeWidget';

export default function RunModeRoute() {
  const { buildRequestId, projectName } = useLocalSearchParams<{
    buildRequestId?: string | string[];
    projectName?: string | string[];
  }>();
  return (
    <SignedInOnly>
      <RunModeWidget
        buildRequestId={textParam(buildRequestId)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
