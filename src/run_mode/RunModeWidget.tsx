import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BlurTarget } from '../ui/blur/BlurTarget';
import { kPreviewBarrierColor, useExitModeSheet } from '../preview/ExitModeSheet';
import { RunModeWebView } from './RunModeWebView';
import { kPreviewBackground } from '../preview/previewColors';
import { toCssColor } from '../ui/theme';
import { useCallAfterFirstFrame } from './useCallAfterFirstFrame';

export interface RunModeWidgetProps {
  readonly buildRequestId: string;
  /** The exit sheet's heading. */
  readonly projectName: string;
}

/** One finished build, full screen; a shake or the control opens the exit sheet. */
export function RunModeWidget({ buildRequestId, projectName }: RunModeWidgetProps) {
  useCallAfterFirstFrame(buildRequestId);
  const { sheet, areaProps, closings, reloads } = useExitModeSheet({
    projectName,
    heightFactor: 0.8,
    barrierColor: kPreviewBarrierColor,
  });

  return (
    <View testID="run-mode" style={styles.screen} {...areaProps}>
      {/* Light icons over the dark preview backdrop, whatever the theme. */}
      <StatusBar style="light" />
      <BlurTarget overlay={sheet}>
        {/* Each closing of the sheet asks for the address again. */}
        <RunModeWebView buildRequestId={buildRequestId} asks={closings} reloads={reloads} />
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(kPreviewBackground) },
});
