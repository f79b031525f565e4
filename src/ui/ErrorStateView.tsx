import { StyleSheet, Text, View } from 'react-native';

import { useErrorTexts } from '../i18n/errorTexts';
import { errorStateButton } from './button/errorStateButton';
import { HalvaneButtonWidget } from './button/HalvaneButtonWidget';
import { toTextStyle, useHalvaneTheme } from './theme';

export interface ErrorStateViewProps {
  /** Already in the language in force. */
  readonly message: string;
  /** Starts the failed work again; without it there is nothing to try again. */
  readonly onRetry?: () => void | Promise<void>;
  /** In a row of a page rather than filling an area. */
  readonly compact?: boolean;
  readonly testID?: string;
}

/** What failed in a short plain sentence, and Retry: never a spinner that does not end. */
export function ErrorStateView({
  message,
  onRetry,
  compact = false,
  testID = 'error-message',
}: ErrorStateViewProps) {
  const theme = useHalvaneTheme();
  const texts = useErrorTexts();
  return (
    <View testID={testID} style={[styles.area, compact ? styles.compact : styles.fill]}>
      <Text
        role="alert"
        accessibilityLiveRegion="polite"
        style={[toTextStyle(theme.bodyText1), styles.message]}
      >
        {message}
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
