/*
 * Draws TabShell behind SignedInOnly and passes on the initialPage route parameter; an absent one
 * stays undefined instead of going through textParam.
 */
import { textParam } from '../preview/routeParams';
import { SignedInOnly } from '../main/SignedInOnly';
import { TabShell } from '../main/lazySignedInScreens';
import { useRouteParams } from '../platform/useRouteParams';

export default function NavBarPageRoute() {
  const { initialPage } = useRouteParams();
  return (
    <SignedInOnly shell>
      <TabShell initialPage={initialPage === undefined ? undefined : textParam(initialPage)} />
    </SignedInOnly>
  );
}
