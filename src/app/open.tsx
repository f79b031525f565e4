import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { RunModeFromUrlScreen } from '../main/lazySignedInScreens';
import { openLinkHref } from '../platform/navigation';

/**
 * A link to an address, "open?url=<address>": the scanned-address screen, which loads only
 * http(s) addresses. Signed-in only, like scanning, so a link cannot make the app a frame
 * around any page for someone who has never signed in.
 */
export default function OpenLinkRoute() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const address = textParam(url);
  return (
    <SignedInOnly continueTo={openLinkHref(address)}>
      <RunModeFromUrlScreen url={address} />
    </SignedInOnly>
  );
}
