import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BlurTarget } from '../ui/blur/BlurTarget';
import { kPreviewBarrierColor, useExitModeSheet } from '../preview/ExitModeSheet';
import { PreviewPage } from '../preview/PreviewPage';
import { kPreviewBackground } from '../preview/previewColors';
import { previewAddressOf } from '../preview/previewAddress';
import { toCssColor } from '../ui/theme';
import { LinkQuestionView } from './LinkQuestionView';
import { NoWebAddressView } from './NoWebAddressView';
import { useLinkQuestion } from './useLinkQuestion';

/** A scanned code's address, full screen, asking the backend nothing. */
export function RunModeFromUrlWidget({ url }: { url: string }) {
  // The page fills the space inside the safe area, less what the keyboard covers.
  const address = previewAddressOf(url);
  const link = useLinkQuestion(url);
  const { sheet, areaProps, reloads } = useExitModeSheet({
    projectName: '',
    heightFactor: 0.9,
    barrierColor: kPreviewBarrierColor,
    pageShown: address !== null && !link.asking,
  });
  return (
    <View testID="run-mode-from-url" style={styles.screen} {...areaProps}>
      {/* Light icons over the dark preview backdrop, whatever the theme. */}
      <StatusBar style="light" />
      <BlurTarget overlay={sheet} style={styles.centre}>
        {address === null ? (
          // Whatever the app's own scanner did not hand over came by a link.
          <NoWebAddressView text={url} fromLink={link.asking} />
        ) : link.asking ? (
          <LinkQuestionView address={address} onOpen={link.open} />
        ) : (
          <PreviewPage address={address} reloads={reloads} />
        )}
      </BlurTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(kPreviewBackground) },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
