import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, Linking, View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from '../../lib/debugLog';
import { ErrorStateView, type ErrorStateViewProps } from '../ErrorStateView';
import { kPauseMediaScript, previewBackAction } from './previewBack';
import type { PreviewBehaviour } from './previewBehaviour';
import { useErrorTexts } from '../../i18n/errorTexts';
import { navigationDecision } from './navigationRule';
import { navigationOriginOf, useNewWindowHandler, type PageRequest } from './pageRequests';
import { kPreviewDeviceSettings } from './previewDeviceSettings';
import { PageLoadFailed } from './PageLoadFailed';
import { webviewKey, type HalvaneWebViewParams } from './webviewKey';

export type { HalvaneWebViewParams } from './webviewKey';

// A content process that dies this often in this long is not coming back by itself.
const kMaxDeaths = 3;
const kDeathWindowMs = 60_000;

/** Every navigation inside the view goes through the app's rule; nothing else leaves it. */
function shouldStartLoad(request: PageRequest): boolean {
  const decision = navigationDecision(request.url, navigationOriginOf(request));
  if (decision === 'load') return true;
  if (decision === 'system') {
    Linking.openURL(request.url).catch((error: unknown) =>
      debugLog(`Could not hand ${request.url.slice(0, 200)} to the system: ${String(error)}`),
    );
  } else {
    debugLog(`Web view refused to open ${JSON.stringify(request.url.slice(0, 200))}`);
  }
  return false;
}

function StoppedPage({
  width,
  height,
  onRetry,
  ErrorView,
}: {
  width: number;
  height: number;
  onRetry: () => void;
  ErrorView: ComponentType<ErrorStateViewProps>;
}) {
  const texts = useErrorTexts();
  return (
    <View testID="halvane-webview-stopped" style={{ width, height }}>
      <ErrorView message={texts.getText('pageKeepsStopping')} onRetry={onRetry} />
    </View>
  );
}

/**
 * One page by its address, in a box of fixed size. The settings are the same for every
 * caller: scripts run, media waits for the user, and the page gets no channel into the app
 * (no onMessage); the one script of ours pauses its media while the preview is covered.
 */
export function HalvaneWebView(params: HalvaneWebViewParams & PreviewBehaviour) {
  const { shownSize, backInPage = false, covered = false, onPageHistory } = params;
  const ErrorView = params.ErrorView ?? ErrorStateView;
  const screen = useWindowDimensions();
  const width = shownSize?.width ?? params.width ?? screen.width;
  const height = shownSize?.height ?? params.height;
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const openWindow = useNewWindowHandler(view);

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
  // even be reloaded: a new view takes its place and loads the address afresh, unless it
  // keeps dying, when the user decides.
  const [restarts, setRestarts] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const deaths = useRef<number[]>([]);
  const restart = useCallback((why: string) => {
    const now = Date.now();
    deaths.current = [...deaths.current.filter((at) => now - at < kDeathWindowMs), now];
    if (deaths.current.length >= kMaxDeaths) {
      debugLog(`Web view ${why} ${kMaxDeaths} times within a minute; not loading it again`);
      setGaveUp(true);
      return;
    }
    debugLog(`Web view ${why}; loading its address again`);
    setRestarts((count) => count + 1);
  }, []);

  if (gaveUp) {
    return (
      <StoppedPage
        width={width}
        height={height}
        ErrorView={ErrorView}
        onRetry={() => {
          deaths.current = [];
          setGaveUp(false);
          setRestarts((count) => count + 1);
        }}
      />
    );
  }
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
        onPageHistory?.(state.canGoBack);
      }}
      originWhitelist={kEveryOrigin}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openWindow}
      {...kPreviewDeviceSettings}
      onRenderProcessGone={(event) =>
        restart(event.nativeEvent.didCrash ? 'render process crashed' : 'render process killed')
      }
      onContentProcessDidTerminate={() => restart('content process terminated')}
      renderError={() => (
        <PageLoadFailed ErrorView={ErrorView} onRetry={() => view.current?.reload()} />
      )}
    />
  );
}

// Every navigation reaches the rule above; the view's own list would send the rest to the
// system unasked.
const kEveryOrigin = ['*'];
