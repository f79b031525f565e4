import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorComponentWidget } from '../status/ErrorComponentWidget';
import { toCssColor, useHalvaneTheme } from '../ui/theme';
import { useInsets } from '../ui/useInsets';
import { HalvaneWebView } from '../ui/webview/HalvaneWebView';

// Share of the screen height the page takes, the same as the sheet that holds it.
export const kWebviewSheetHeightFactor = 0.8;

/**
 * One web page, filling the bottom sheet it is shown in, in the app's own web view. The
 * page ends above the navigation bar or the home indicator; the strip below it has the
 * colour of the sheet's handle.
 */
export function WebviewBottomSheetWidget({ address }: { address: string }) {
  const theme = useHalvaneTheme();
  const { width, height: screenHeight } = useWindowDimensions();
  const { bottom } = useInsets();
  const height = screenHeight * kWebviewSheetHeightFactor;
  return (
    <View
      testID="webview-bottom-sheet"
      style={[
        styles.box,
        { paddingBottom: bottom, backgroundColor: toCssColor(theme.secondaryBackground) },
      ]}
    >
      <HalvaneWebView
        content={address}
        height={height}
        bypass={false}
        horizontalScroll={false}
        verticalScroll={false}
        // The inset is not part of the key: a change of it keeps the page.
        shownSize={{ width, height: Math.max(0, height - bottom) }}
        ErrorView={ErrorComponentWidget}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
