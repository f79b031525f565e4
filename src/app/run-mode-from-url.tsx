import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeFromUrlScreen } from '../main/lazySignedInScreens';
import { runModeFromUrlHref } from '../platform/navigation';
import { useRouteParams } from '../platform/useRouteParams';

// Signed-in only, like the link routes: a visitor who never signed in gets no frame around
// any page. One who signs in first sees the page afterwards.
export default function RunModeFromUrlRoute() {
  const { url } = useRouteParams();
  const address = textParam(url);
  return (
    <SignedInOnly continueTo={runModeFromUrlHref(address)}>
      <RunModeFromUrlScreen url={address} />
    </SignedInOnly>
  );
}
