import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { webviewKey, type HalvaneWebViewParams } from './webview/webviewKey';

export type { HalvaneWebViewParams } from './webview/webviewKey';

/**
 * One page by its address, in a box of fixed size. The settings are the same for every
 * caller: scripts run, media waits for the user, and the page gets no channel into the app
 * and no script of ours (no onMessage, nothing injected).
 */
export function HalvaneWebView(params: HalvaneWebViewParams) {
  const screen = useWindowDimensions();
  const width = params.width ?? screen.width;
  return (
    <WebView
      key={webviewKey(params)}
      testID="halvane-webview"
      source={{ uri: params.content }}
      style={{ width, height: params.height, flexGrow: 0 }}
      containerStyle={{ width, height: params.height, flex: 0 }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures
    />
  );
}
