import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { BlurTarget } from '../components/blur/BlurTarget';
import { kPreviewBarrierColor, useExitModeSheet } from '../components/ExitModeSheet';
import { getRunModeEmbedUrl } from '../custom_code/actions/getRunModeEmbedUrl';
import { RunModeWebView } from '../custom_code/widgets/RunModeWebView';
import { debugLog } from '../halvane/debugLog';
import { useModel } from '../halvane/HalvaneModel';
import { kPreviewBackground } from '../halvane/preview/previewColors';
import { toCssColor } from '../halvane/theme';
import { RunModeModel } from './RunModeModel';

export interface RunModeWidgetProps {
  readonly buildRequestId: string;
  /** The exit sheet's heading. */
  readonly projectName: string;
}

/** One finished build, full screen; a shake opens the exit sheet. */
export function RunModeWidget({ buildRequestId, projectName }: RunModeWidgetProps) {
  useHalvaneAppState();
  useModel(() => new RunModeModel());
  // The screen's metrics are part of its drawing: a new size is a new call.
  useWindowDimensions();

  // Once the first frame is up the backend is asked again; the answer is not used.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      getRunModeEmbedUrl(buildRequestId).catch((error: unknown) =>
        debugLog(`Unhandled error: ${String(error)}`),
      );
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening, with the first build id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { sheet, reloads } = useExitModeSheet({
    projectName,
    heightFactor: 0.8,
    barrierColor: kPreviewBarrierColor,
  });

  return (
    <View testID="run-mode" style={styles.screen}>
      {/* Light icons over the dark preview backdrop, whatever the theme. */}
      <StatusBar style="light" />
      <BlurTarget overlay={sheet}>
        <RunModeWebView buildRequestId={buildRequestId} reloads={reloads} />
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(kPreviewBackground) },
});
