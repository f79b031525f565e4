import { useEffect, useState, useSyncExternalStore } from 'react';

import { LoadingComponentWidget } from '../status/LoadingComponentWidget';
import { PreviewPage } from '../preview/PreviewPage';
import { getRunModeEmbedUrlOrAhead } from './embedUrlAhead';
import { CurrentEmbedCall, type EmbedUrlAction } from './CurrentEmbedCall';
import { PreviewErrorView } from '../preview/PreviewErrorView';
import { useSettledWindowSize } from '../platform/settledWindowSize';

export interface RunModeWebViewProps {
  readonly buildRequestId: string;
  /** Bumped to ask for the address again (the exit sheet has closed). */
  readonly asks?: number;
  /** Bumped to load the page again with the same address. */
  readonly reloads?: number;
  /** The backend call (its first may have been asked at the tap); tests hand in their own. */
  readonly action?: EmbedUrlAction;
}

/**
 * Asks for the build's address when it opens, when `asks` changes and when the window
 * changes size, and shows the page; the loading component until the first answer, and the
 * message with Retry when the current call gave no address. Other redraws (a theme, the
 * app state) ask nothing: each call may cost the backend a fresh embed address.
 */
export function RunModeWebView({
  buildRequestId,
  asks = 0,
  reloads,
  action = getRunModeEmbedUrlOrAhead,
}: RunModeWebViewProps) {
  const [calls] = useState(() => new CurrentEmbedCall(action));
  useEffect(() => () => calls.dispose(), [calls]);
  // Turning the phone is a new size: asked again once it has settled, and the page is loaded
  // afresh. The banner or the keyboard shrink the page without either.
  const { width, height } = useSettledWindowSize();
  useEffect(() => {
    void calls.start(buildRequestId);
  }, [calls, buildRequestId, asks, width, height]);
  return (
    <EmbedOutcomeView calls={calls} reloads={reloads} onRetry={() => calls.start(buildRequestId)} />
  );
}

function EmbedOutcomeView({
  calls,
  reloads,
  onRetry,
}: {
  calls: CurrentEmbedCall;
  reloads?: number;
  onRetry: () => Promise<void>;
}) {
  const outcome = useSyncExternalStore(calls.subscribe, calls.outcome);
  if (outcome.kind === 'waiting') return <LoadingComponentWidget />;
  if (outcome.kind === 'failed')
    return (
      <PreviewErrorView testID="run-mode-error" messageKey="buildNotOpened" onRetry={onRetry} />
    );
  // The page fills the space inside the safe area, less what the keyboard covers.
  return <PreviewPage address={outcome.address} reloads={reloads} />;
}
