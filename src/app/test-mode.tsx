import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { TestModeWidget } from '../test_mode/TestModeWidget';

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
