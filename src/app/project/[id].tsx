import { useLocalSearchParams } from 'expo-router';

import { SignedInOnly } from '../../main/SignedInOnly';
import { ProjectPageScreen } from '../../main/lazySignedInScreens';
import { projectLinkHref } from '../../platform/navigation';

/** A project's link: "project/<id>" on the web and after the app's scheme on the phone. */
export default function ProjectLinkRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <SignedInOnly continueTo={id === undefined ? undefined : projectLinkHref(id)}>
      <ProjectPageScreen projectPath={id === undefined ? undefined : `projects/${id}`} />
    </SignedInOnly>
  );
}
