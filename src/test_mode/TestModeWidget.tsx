import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { reconnectAndRetry } from '../backend/connection';
import { BlurTarget } from '../ui/blur/BlurTarget';
import { useExitModeSheet } from '../preview/ExitModeSheet';
import { PreviewErrorView } from '../preview/PreviewErrorView';
import { ButtonSpinner } from '../ui/button/ButtonSpinner';
import { debugLog } from '../lib/debugLog';
import { previewAddressOf } from '../preview/previewAddress';
import { PreviewPage } from '../preview/PreviewPage';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { testModeContent } from './testModeContent';
import { TestModeMessageView } from './TestModeMessageView';
import { useFollowedTestRun } from './useFollowedTestRun';

export interface TestModeWidgetProps {
  /** The followed debug request, "debug_requests/<id>". */
  readonly debugRequestPath: string;
  /** The exit sheet's heading. */
  readonly projectName: string;
}

/** Follows a test run live: its page while it is live, else what it is doing. */
export function TestModeWidget({ debugRequestPath, projectName }: TestModeWidgetProps) {
  const theme = useHalvaneTheme();
  // Test mode dims with the toolkit's own colour.
  const { sheet, areaProps, reloads } = useExitModeSheet({ projectName, heightFactor: 0.8 });
  const { knownPath, latest, startAgain } = useFollowedTestRun(debugRequestPath);
  const record = latest.kind === 'value' ? latest.value : null;
  const content = testModeContent(record?.status);
  const address = content.kind === 'live' ? previewAddressOf(record?.url ?? '') : null;
  const refused = content.kind === 'live' && address === null ? (record?.url ?? '') : null;

  useEffect(() => {
    if (refused !== null) {
      debugLog(
        `Test run ${debugRequestPath} gave no web address: ${JSON.stringify(refused.slice(0, 200))}`,
      );
    }
  }, [refused, debugRequestPath]);

  // Any path but "debug_requests/<id>" names no run: trying again cannot help.
  if (!knownPath || latest.kind === 'failed') {
    return (
      <View style={styles.screen} {...areaProps}>
        <BlurTarget overlay={sheet}>
          <PreviewErrorView
            testID="test-mode-error"
            messageKey="testRunNotOpened"
            onRetry={knownPath ? () => reconnectAndRetry(startAgain) : undefined}
          />
        </BlurTarget>
      </View>
    );
  }

  // Live, but its address is no web address: said so, as run mode does, and not loaded.
  if (refused !== null) {
    return (
      <View style={styles.screen} {...areaProps}>
        <BlurTarget overlay={sheet}>
          <PreviewErrorView testID="test-mode-no-web-address" messageKey="testRunNoWebAddress" />
        </BlurTarget>
      </View>
    );
  }

  if (record === null) {
    return (
      <View testID="test-mode-waiting" style={styles.centre} {...areaProps}>
        <BlurTarget overlay={sheet} style={styles.centre}>
          <View style={styles.spinner}>
            <ButtonSpinner
              testID="test-mode-spinner"
              size={50}
              color={toCssColor(theme.primaryColor)}
            />
          </View>
        </BlurTarget>
      </View>
    );
  }

  return (
    <View
      testID="test-mode"
      style={[styles.screen, { backgroundColor: toCssColor(theme.primaryBackground) }]}
      {...areaProps}
    >
      <BlurTarget overlay={sheet}>
        {/* The page fills the space inside the safe area, less what the keyboard covers. */}
        <PreviewPage
          address={content.kind === 'live' ? address : null}
          reloads={reloads}
          dismissKeyboardOnTap
          screenWidth
        >
          {content.kind === 'message' ? <TestModeMessageView message={content} /> : null}
        </PreviewPage>
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
