import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HalvaneWebView } from '../halvane/HalvaneWebView';

// Share of the screen height the page takes, the same as the sheet that holds it.
export const kWebviewSheetHeightFactor = 0.8;

/** One web page, filling the bottom sheet it is shown in, in the app's own web view. */
export function WebviewBottomSheetWidget({ address }: { address: string }) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View testID="webview-bottom-sheet" style={styles.box}>
      <HalvaneWebView
        content={address}
        height={screenHeight * kWebviewSheetHeightFactor}
        bypass={false}
        horizontalScroll={false}
        verticalScroll={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
