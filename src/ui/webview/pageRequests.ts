import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '../../lib/debugLog';
import { webAddressOf } from '../../lib/webAddress';
import { navigationDecision, type NavigationOrigin } from './navigationRule';

/**
 * A navigation request as the phones report it. Android's carries the request's frame and
 * whether a tap started it (`hasGesture`), which our patch of the library adds to its event
 * (patches/); its `navigationType` is always "other".
 */
export type PageRequest = ShouldStartLoadRequest & { readonly hasGesture?: boolean };

/** Where `request` comes from, as far as the platform tells. */
export function navigationOriginOf(request: PageRequest): NavigationOrigin {
  // A platform that does not say which frame asks is taken to mean the page itself.
  const isTopFrame = request.isTopFrame ?? true;
  if (Platform.OS === 'ios') return { isTopFrame, byTap: request.navigationType === 'click' };
  return { isTopFrame, byTap: request.hasGesture ?? null };
}

/**
 * A new window (`target=_blank`, `window.open`) on Android: the library would hand its
 * address to the system. It loads in place instead, as iOS does, through the page's own
 * navigation, so the rule sees it once more. No platform says whether a tap opened it, so
 * a mail, call or message link in a new window is refused.
 */
export function openWindowInPlace(
  view: RefObject<WebView | null>,
  event: WebViewOpenWindowEvent,
): void {
  const url = event.nativeEvent.targetUrl;
  const address =
    navigationDecision(url, { isTopFrame: true, byTap: false }) === 'load'
      ? webAddressOf(url, null)
      : null;
  if (address === null) {
    debugLog(`Web view refused to open a window on ${JSON.stringify(url.slice(0, 200))}`);
    return;
  }
  view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});true;`);
}

/** The new-window handler the platform needs: iOS loads new windows in place by itself. */
export function useNewWindowHandler(
  view: RefObject<WebView | null>,
): ((event: WebViewOpenWindowEvent) => void) | undefined {
  const open = useCallback(
    (event: WebViewOpenWindowEvent) => openWindowInPlace(view, event),
    [view],
  );
  return Platform.OS === 'android' ? open : undefined;
}
