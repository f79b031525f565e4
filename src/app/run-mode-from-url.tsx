import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { RunModeFromUrlWidget } from '../run_mode_from_url/RunModeFromUrlWidget';

export default function RunModeFromUrlRoute() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  return <RunModeFromUrlWidget url={textParam(url)} />;
}
