import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { lazyScreen } from '../main/lazyScreen';

const RunModeFromUrlWidget = lazyScreen(() =>
  import('../run_mode_from_url/RunModeFromUrlWidget').then((module) => module.RunModeFromUrlWidget),
);

export default function RunModeFromUrlRoute() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  return <RunModeFromUrlWidget url={textParam(url)} />;
}
