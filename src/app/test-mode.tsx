import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { TestModeScreen } from '../main/lazySignedInScreens';

export default function TestModeRoute() {
  const { debugRequestPath, projectName } = useLocalSearchParams<{
    debugRequestPath?: string | string[];
    projectName?: string | string[];
  }>();
  return (
    <SignedInOnly>
      <TestModeScreen
        debugRequestPath={textParam(debugRequestPath)}
        projectName={textParam(projectName)}
      />
    </SignedInOnly>
  );
}
