import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { getDebugRequestsRecordDocument } from '../backend/backend';
import { referenceFromPath } from '../backend/references';
import { BlurTarget } from '../components/blur/BlurTarget';
import { useExitModeSheet } from '../components/ExitModeSheet';
import { debugLog } from '../halvane/debugLog';
import { useModel } from '../halvane/HalvaneModel';
import { HalvaneWebView } from '../halvane/HalvaneWebView';
import { toCssColor, useHalvaneTheme } from '../halvane/theme';
import { useObservable } from '../halvane/useObservable';
import { webAddressOf } from '../halvane/webAddress';
import { isDebugRequestPath } from './debugRequestPath';
import { testModeContent } from './testModeContent';
import { TestModeMessageView } from './TestModeMessageView';
import { TestModeModel } from './TestModeModel';

export interface TestModeWidgetProps {
  /** The followed debug request, "debug_requests/<id>". */
  readonly debugRequestPath: string;
  /** The exit sheet's heading. */
  readonly projectName: string;
}

/** Follows a test run live: its page while it is live, else what it is doing. */
export function TestModeWidget({ debugRequestPath, projectName }: TestModeWidgetProps) {
  useHalvaneAppState();
  useModel(() => new TestModeModel());
  const theme = useHalvaneTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Test mode dims with the toolkit's own colour.
  const { sheet, reloads } = useExitModeSheet({ projectName, heightFactor: 0.8 });

  const source = useMemo(
    () =>
      isDebugRequestPath(debugRequestPath)
        ? getDebugRequestsRecordDocument(referenceFromPath(debugRequestPath))
        : null,
    [debugRequestPath],
  );
  const snapshot = useObservable(source);
  const record = snapshot.kind === 'value' ? snapshot.value : null;
  const content = testModeContent(record?.status);
  const address = content.kind === 'live' ? webAddressOf(record?.url ?? '') : null;
  const refused = content.kind === 'live' && address === null ? (record?.url ?? '') : null;

  useEffect(() => {
    if (refused !== null) {
      debugLog(
        `Test run ${debugRequestPath} gave no web address: ${JSON.stringify(refused.slice(0, 200))}`,
      );
    }
  }, [refused, debugRequestPath]);

  if (record === null) {
    return (
      <View testID="test-mode-waiting" style={styles.centre}>
        <BlurTarget overlay={sheet} style={styles.centre}>
          <View style={styles.spinner}>
            <ActivityIndicator size={50} color={toCssColor(theme.primaryColor)} />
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
          style={[
            styles.safeArea,
            {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingStart: insets.left,
              paddingEnd: insets.right,
            },
          ]}
          // A tap anywhere takes the focus away from text inputs, and is not kept.
          onStartShouldSetResponder={() => {
            Keyboard.dismiss();
            return false;
          }}
        >
          {content.kind === 'live' && address !== null ? (
            <HalvaneWebView
              content={address}
              height={height}
              bypass={false}
              horizontalScroll={false}
              verticalScroll={false}
              reloads={reloads}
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
