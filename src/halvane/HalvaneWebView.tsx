import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from './debugLog';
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
  // A view whose content process has died draws nothing ever again, and Android's cannot
  // even be reloaded: a new view takes its place and loads the address afresh.
  const [restarts, setRestarts] = useState(0);
  const restart = useCallback((why: string) => {
    debugLog(`Web view ${why}; loading its address again`);
    setRestarts((count) => count + 1);
  }, []);
  return (
    <WebView
      key={`${webviewKey(params)}#${restarts}`}
      testID="halvane-webview"
      source={{ uri: params.content }}
      style={{ width, height: params.height, flexGrow: 0 }}
      containerStyle={{ width, height: params.height, flex: 0 }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures
      onRenderProcessGone={(event) =>
        restart(event.nativeEvent.didCrash ? 'render process crashed' : 'render process killed')
      }
      onContentProcessDidTerminate={() => restart('content process terminated')}
    />
  );
}
