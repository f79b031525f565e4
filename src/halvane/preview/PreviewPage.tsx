import { View } from 'react-native';

import { HalvaneWebView } from '../HalvaneWebView';
import { usePreviewBox } from './usePreviewBox';
import { usePreviewCovered } from './usePreviewCovered';

/**
 * A previewed page full screen: inside the safe area, shrunk by the keyboard, going back in
 * its own history on Android's Back while in front, and quiet while covered.
 */
export function PreviewPage({ address, reloads }: { address: string; reloads?: number }) {
  const box = usePreviewBox();
  const covered = usePreviewCovered();
  return (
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
  );
}
