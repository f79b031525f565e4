import { useLocalSearchParams } from 'expo-router';

import { textParam } from '../halvane/preview/routeParams';
import { RunModeFromUrlScreen } from '../main/lazySignedInScreens';

export default function RunModeFromUrlRoute() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  return <RunModeFromUrlScreen url={textParam(url)} />;
}
