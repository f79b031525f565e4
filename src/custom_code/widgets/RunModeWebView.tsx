import { useEffect, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoadingComponentWidget } from '../../components/LoadingComponentWidget';
import { HalvaneWebView } from '../../halvane/HalvaneWebView';
import { getRunModeEmbedUrl } from '../actions/getRunModeEmbedUrl';
import { CurrentEmbedCall, type EmbedUrlAction } from './CurrentEmbedCall';

export interface RunModeWebViewProps {
  readonly buildRequestId: string;
  /** Bumped to load the page again with the same address. */
  readonly reloads?: number;
  /** The backend call; tests hand in their own. */
  readonly action?: EmbedUrlAction;
}

/** Asks for the build's address on every drawing and shows the page, or the loading component. */
export function RunModeWebView({
  buildRequestId,
  reloads,
  action = getRunModeEmbedUrl,
}: RunModeWebViewProps) {
  const [calls] = useState(() => new CurrentEmbedCall(action));
  useEffect(() => () => calls.dispose(), [calls]);
  // No dependencies: every drawing of the view starts a call. The outcome redraws only the
  // part below, so a call's completion never starts another.
  useEffect(() => {
    calls.start(buildRequestId);
  });
  return <EmbedOutcome calls={calls} reloads={reloads} />;
}

function EmbedOutcome({ calls, reloads }: { calls: CurrentEmbedCall; reloads?: number }) {
  const address = useSyncExternalStore(calls.subscribe, calls.outcome);
  const { width, height } = useWindowDimensions();
  if (address === null) return <LoadingComponentWidget />;
  return (
    <HalvaneWebView
      content={address}
      width={width}
      height={height}
      bypass={false}
      horizontalScroll={false}
      verticalScroll={false}
      reloads={reloads}
    />
  );
}
