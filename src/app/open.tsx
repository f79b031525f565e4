import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeFromUrlScreen } from '../main/lazySignedInScreens';
import { openLinkHref } from '../platform/navigation';
import { useRouteParams } from '../platform/useRouteParams';

/**
 * A link to an address, "open?url=<address>": the scanned-address screen, which loads only
 * http(s) addresses. Signed-in only, like scanning, so a link cannot make the app a frame
 * around any page for someone who has never signed in.
 */
export default function OpenLinkRoute() {
  const { url } = useRouteParams();
  const address = textParam(url);
  return (
    <SignedInOnly continueTo={openLinkHref(address)}>
      <RunModeFromUrlScreen url={address} />
    </SignedInOnly>
  );
}
