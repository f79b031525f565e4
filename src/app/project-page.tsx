import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { ProjectPageScreen } from '../main/lazySignedInScreens';

export default function ProjectPageRoute() {
  const { projectPath } = useLocalSearchParams<{ projectPath?: string }>();
  return (
    <SignedInOnly>
      <ProjectPageScreen projectPath={projectPath} />
    </SignedInOnly>
  );
}
