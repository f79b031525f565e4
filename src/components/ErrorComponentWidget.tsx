import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useErrorTexts } from '../halvane/errorTexts';
import { errorStateButton } from '../halvane/button/errorStateButton';
import { HalvaneButtonWidget } from '../halvane/HalvaneButtonWidget';
import { toTextStyle, useHalvaneTheme } from '../halvane/theme';
import { useIsOffline } from '../platform/networkState';

export interface ErrorComponentWidgetProps {
  /** Already in the language in force; while offline, the offline message stands instead. */
  readonly message: string;
  /** Starts the failed query again; without it there is nothing to try again. */
  readonly onRetry?: () => void | Promise<void>;
  /** In a row of a page rather than filling an area. */
  readonly compact?: boolean;
  readonly testID?: string;
}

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
 * What failed in a short plain sentence, and Retry: never a spinner that does not end. A
 * failure while offline says so, and not that something may be missing.
 */
export function ErrorComponentWidget({
  message,
  onRetry,
  compact = false,
  testID = 'error-message',
}: ErrorComponentWidgetProps) {
  const theme = useHalvaneTheme();
  const texts = useErrorTexts();
  const offline = useIsOffline();
  useRetryOnReconnect(offline, onRetry);
  return (
    <View testID={testID} style={[styles.area, compact ? styles.compact : styles.fill]}>
      <Text
        role="alert"
        accessibilityLiveRegion="polite"
        style={[toTextStyle(theme.bodyText1), styles.message]}
      >
        {offline ? texts.getText('offlineFailure') : message}
      </Text>
      {onRetry === undefined ? null : (
        <HalvaneButtonWidget
          testID="error-retry"
          text={texts.getText('retry')}
          onPressed={async () => {
            await onRetry();
          }}
          options={errorStateButton(theme)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  fill: { flex: 1, paddingVertical: 32 },
  compact: { alignSelf: 'stretch', paddingVertical: 12 },
  message: { textAlign: 'center', maxWidth: 420 },
});
