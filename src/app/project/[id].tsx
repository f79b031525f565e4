import { textParam } from '../../preview/routeParams';
import { SignedInOnly } from '../../main/SignedInOnly';
import { ProjectPageScreen } from '../../main/lazySignedInScreens';
import { projectLinkHref } from '../../platform/navigation';
import { useRouteParams } from '../../platform/useRouteParams';

/** A project's link: "project/<id>" on the web and after the app's scheme on the phone. */
export default function ProjectLinkRoute() {
  const id = textParam(useRouteParams().id);
  return (
    <SignedInOnly continueTo={projectLinkHref(id)}>
      <ProjectPageScreen projectPath={`projects/${id}`} />
    </SignedInOnly>
  );
}
