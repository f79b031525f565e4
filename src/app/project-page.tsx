import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../main/SignedInOnly';
import { lazyScreen } from '../main/lazyScreen';

const ProjectPageFromPath = lazyScreen(() =>
  import('../project_page/ProjectPageFromPath').then((module) => module.ProjectPageFromPath),
);

export default function ProjectPageRoute() {
  const { projectPath } = useLocalSearchParams<{ projectPath?: string }>();
  return (
    <SignedInOnly>
      <ProjectPageFromPath projectPath={projectPath} />
    </SignedInOnly>
  );
}
