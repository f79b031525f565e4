import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../../main/SignedInOnly';
import { projectLinkHref } from '../../platform/navigation';
import { ProjectPageFromPath } from '../../project_page/ProjectPageFromPath';

/** A project's link: "project/<id>" on the web and after the app's scheme on the phone. */
export default function ProjectLinkRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <SignedInOnly continueTo={id === undefined ? undefined : projectLinkHref(id)}>
      <ProjectPageFromPath projectPath={id === undefined ? undefined : `projects/${id}`} />
    </SignedInOnly>
  );
}
