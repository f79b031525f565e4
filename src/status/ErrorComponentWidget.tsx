import { useEffect, useRef } from 'react';

import { useErrorTexts } from '../i18n/errorTexts';
import { useIsOffline } from '../platform/networkState';
import { ErrorStateView, type ErrorStateViewProps } from '../ui/ErrorStateView';

/** The message is already in the language in force; while offline, the offline one stands. */
export type ErrorComponentWidgetProps = ErrorStateViewProps;

/**
 * Tries `onRetry` by itself when the connection comes back while this is shown, as the
 * screens whose errors it shows cannot know that by themselves.
 */
function useRetryOnReconnect(offline: boolean, onRetry: (() => void | Promise<void>) | undefined) {
  const wasOffline = useRef(offline);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  useEffect(() => {
    if (wasOffline.current && !offline) void retry.current?.();
    wasOffline.current = offline;
  }, [offline]);
}

/**
 * What failed, and Retry. A failure while offline says so, and not that something may be
 * missing.
 */
export function ErrorComponentWidget({ message, onRetry, ...rest }: ErrorComponentWidgetProps) {
  const texts = useErrorTexts();
  const offline = useIsOffline();
  useRetryOnReconnect(offline, onRetry);
  return (
    <ErrorStateView
      {...rest}
      message={offline ? texts.getText('offlineFailure') : message}
      onRetry={onRetry}
    />
  );
}
