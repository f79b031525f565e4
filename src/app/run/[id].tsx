import { textParam } from '../../preview/routeParams';
import { SignedInOnly } from '../../main/SignedInOnly';
import { RunModeScreen } from '../../main/lazySignedInScreens';
import { runLinkHref } from '../../platform/navigation';
import { useRouteParams } from '../../platform/useRouteParams';

/** A build's link: "run/<buildRequestId>" on the web and after the app's scheme on the phone. */
export default function RunLinkRoute() {
  const { id } = useRouteParams();
  const buildRequestId = textParam(id);
  // A link knows no project: the exit sheet has no heading, as for a scanned address.
  return (
    <SignedInOnly continueTo={runLinkHref(buildRequestId)}>
      <RunModeScreen buildRequestId={buildRequestId} projectName="" />
    </SignedInOnly>
  );
}
