import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useHalvaneAppState } from '../app_state/HalvaneAppStateProvider';
import { BlurTarget } from '../components/blur/BlurTarget';
import { kPreviewBarrierColor, useExitModeSheet } from '../components/ExitModeSheet';
import { useModel } from '../halvane/HalvaneModel';
import { HalvaneWebView } from '../halvane/HalvaneWebView';
import { kPreviewBackground } from '../halvane/preview/previewColors';
import { previewAddressOf } from '../halvane/preview/previewAddress';
import { usePreviewBox } from '../halvane/preview/usePreviewBox';
import { usePreviewCovered } from '../halvane/preview/usePreviewCovered';
import { toCssColor } from '../halvane/theme';
import { NoWebAddressView } from './NoWebAddressView';
import { RunModeFromUrlModel } from './RunModeFromUrlModel';

/** A scanned code's address, full screen, asking the backend nothing. */
export function RunModeFromUrlWidget({ url }: { url: string }) {
  useHalvaneAppState();
  useModel(() => new RunModeFromUrlModel());
  // The page fills the space inside the safe area, less what the keyboard covers.
  const box = usePreviewBox();
  const covered = usePreviewCovered();
  const { sheet, reloads } = useExitModeSheet({
    projectName: '',
    heightFactor: 0.9,
    barrierColor: kPreviewBarrierColor,
  });
  const address = previewAddressOf(url);
  return (
    <View testID="run-mode-from-url" style={styles.screen}>
      {/* Light icons over the dark preview backdrop, whatever the theme. */}
      <StatusBar style="light" />
      <BlurTarget overlay={sheet} style={styles.centre}>
        {address === null ? (
          <NoWebAddressView text={url} />
        ) : (
          <View style={box.padding}>
            <HalvaneWebView
              content={address}
              width={box.width}
              height={box.height}
              bypass={false}
              horizontalScroll={false}
              verticalScroll={false}
              reloads={reloads}
              keyboardInset={box.keyboardInset}
              backInPage={!covered}
              covered={covered}
            />
          </View>
        )}
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(kPreviewBackground) },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
