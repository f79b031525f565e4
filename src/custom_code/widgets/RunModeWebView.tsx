import { useEffect, useState, useSyncExternalStore } from 'react';

import { LoadingComponentWidget } from '../../components/LoadingComponentWidget';
import { PreviewPage } from '../../halvane/preview/PreviewPage';
import { getRunModeEmbedUrl } from '../actions/getRunModeEmbedUrl';
import { CurrentEmbedCall, type EmbedUrlAction } from './CurrentEmbedCall';
import { PreviewErrorView } from './PreviewErrorView';

export interface RunModeWebViewProps {
  readonly buildRequestId: string;
  /** Bumped to load the page again with the same address. */
  readonly reloads?: number;
  /** The backend call; tests hand in their own. */
  readonly action?: EmbedUrlAction;
}

/**
 * Asks for the build's address on every drawing and shows the page; the loading component
 * until the first answer, and the message with Retry when the current call gave no address.
 */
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
    void calls.start(buildRequestId);
  });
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
