import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { lazyScreen } from '../main/lazyScreen';

const TestModeWidget = lazyScreen(() =>
  import('../test_mode/TestModeWidget').then((module) => module.TestModeWidget),
);

export default function TestModeRoute() {
  const { debugRequestPath, projectName } = useLocalSearchParams<{
    debugRequestPath?: string | string[];
    projectName?: string | string[];
  }>();
  return (
    <SignedInOnly>
      <TestModeWidget
        debugRequestPath={textParam(debugRequestPath)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
