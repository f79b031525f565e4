import { StartOverView } from './StartOverView';

/** Any address that is no route of the app. */
export function NotFoundScreen() {
  return <StartOverView messageKey="pageNotFound" testID="not-found" />;
}
