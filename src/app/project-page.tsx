import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { ProjectPageFromPath } from '../project_page/ProjectPageFromPath';

export default function ProjectPageRoute() {
  const { projectPath } = useLocalSearchParams<{ projectPath?: string }>();
  return (
    <SignedInOnly>
      <ProjectPageFromPath projectPath={projectPath} />
    </SignedInOnly>
  );
}
