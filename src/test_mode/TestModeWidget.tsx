import { useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getDebugRequestsRecordDocument } from '../backend/backend';
import { referenceFromPath } from '../backend/references';
import { reconnectAndRetry } from '../backend/connection';
import { BlurTarget } from '../components/blur/BlurTarget';
import { useExitModeSheet } from '../components/ExitModeSheet';
import { PreviewErrorView } from '../custom_code/widgets/PreviewErrorView';
import { ButtonSpinner } from '../halvane/button/ButtonSpinner';
import { debugLog } from '../halvane/debugLog';
import { useAttempt, useFirstResult } from '../halvane/firstResult';
import { HalvaneWebView } from '../halvane/HalvaneWebView';
import { previewAddressOf } from '../halvane/preview/previewAddress';
import { usePreviewBox } from '../halvane/preview/usePreviewBox';
import { usePreviewCovered } from '../halvane/preview/usePreviewCovered';
import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import { isDebugRequestPath } from './debugRequestPath';
import { testModeContent } from './testModeContent';
import { TestModeMessageView } from './TestModeMessageView';

export interface TestModeWidgetProps {
  /** The followed debug request, "debug_requests/<id>". */
  readonly debugRequestPath: string;
  /** The exit sheet's heading. */
  readonly projectName: string;
}

/** Follows a test run live: its page while it is live, else what it is doing. */
export function TestModeWidget({ debugRequestPath, projectName }: TestModeWidgetProps) {
  const theme = useHalvaneTheme();
  // The page fills the space inside the safe area, less what the keyboard covers.
  const box = usePreviewBox();
  const covered = usePreviewCovered();
  // Test mode dims with the toolkit's own colour.
  const { sheet, reloads } = useExitModeSheet({ projectName, heightFactor: 0.8 });

  const knownPath = isDebugRequestPath(debugRequestPath);
  const [attempt, startAgain] = useAttempt();
  const source = useMemo(
    () => (knownPath ? getDebugRequestsRecordDocument(referenceFromPath(debugRequestPath)) : null),
    // Retry follows the same document anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [debugRequestPath, knownPath, attempt],
  );
  // A run deleted or no longer readable while followed fails the screen too.
  const latest = useFirstResult(source, { what: debugRequestPath, keepValueOnError: false });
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
      <View style={styles.screen}>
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
      <View style={styles.screen}>
        <BlurTarget overlay={sheet}>
          <PreviewErrorView testID="test-mode-no-web-address" messageKey="testRunNoWebAddress" />
        </BlurTarget>
      </View>
    );
  }

  if (record === null) {
    return (
      <View testID="test-mode-waiting" style={styles.centre}>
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
    >
      <BlurTarget overlay={sheet}>
        <View
          style={[styles.safeArea, box.padding]}
          // A tap anywhere takes the focus away from text inputs, and is not kept.
          onStartShouldSetResponder={() => {
            Keyboard.dismiss();
            return false;
          }}
        >
          {content.kind === 'live' && address !== null ? (
            <HalvaneWebView
              content={address}
              height={box.height}
              bypass={false}
              horizontalScroll={false}
              verticalScroll={false}
              reloads={reloads}
              keyboardInset={box.keyboardInset}
              backInPage={!covered}
              covered={covered}
            />
          ) : content.kind === 'message' ? (
            <TestModeMessageView message={content} />
          ) : null}
        </View>
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
