import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { lazyScreen } from '../main/lazyScreen';

const RunModeWidget = lazyScreen(() =>
  import('../run_mode/RunModeWidget').then((module) => module.RunModeWidget),
);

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
