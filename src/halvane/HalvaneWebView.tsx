import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from './debugLog';
import { kPauseMediaScript, previewBackAction } from './preview/previewBack';
import type { PreviewBehaviour } from './webview/previewBehaviour';
import { webviewKey, type HalvaneWebViewParams } from './webview/webviewKey';

export type { HalvaneWebViewParams } from './webview/webviewKey';

/**
 * One page by its address, in a box of fixed size. The settings are the same for every
 * caller: scripts run, media waits for the user, and the page gets no channel into the app
 * and no script of ours (no onMessage, nothing injected).
 */
export function HalvaneWebView(params: HalvaneWebViewParams & PreviewBehaviour) {
  const { keyboardInset = 0, backInPage = false, covered = false } = params;
  const screen = useWindowDimensions();
  const width = params.width ?? screen.width;
  const height = Math.max(0, params.height - keyboardInset);
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);

  useEffect(() => {
    if (!backInPage) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (previewBackAction(canGoBack.current) === 'leave') return false;
      view.current?.goBack();
      return true;
    });
    return () => listener.remove();
  }, [backInPage]);

  // A covered preview keeps its page, but not its sound.
  useEffect(() => {
    if (covered) view.current?.injectJavaScript(kPauseMediaScript);
  }, [covered]);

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
      ref={view}
      testID="halvane-webview"
      source={{ uri: params.content }}
      style={{ width, height, flexGrow: 0 }}
      containerStyle={{ width, height, flex: 0 }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onRenderProcessGone={(event) =>
        restart(event.nativeEvent.didCrash ? 'render process crashed' : 'render process killed')
      }
      onContentProcessDidTerminate={() => restart('content process terminated')}
    />
  );
}
