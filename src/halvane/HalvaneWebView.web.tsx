import { createElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { webviewKey, type HalvaneWebViewParams } from './webview/webviewKey';
import { useAppTexts } from './appTexts';

export type { HalvaneWebViewParams } from './webview/webviewKey';

// No autoplay delegated to the page: its audio and video wait for a user action.
const kNoAutoplay = "autoplay 'none'";

/**
 * One page by its address, in a box of fixed size: an iframe bound to the key, so the
 * same key keeps the frame (page, scroll, history) and a new key makes a new frame.
 */
export function HalvaneWebView(params: HalvaneWebViewParams) {
  const appTexts = useAppTexts();
  const screen = useWindowDimensions();
  const width = params.width ?? screen.width;
  return createElement('iframe', {
    key: webviewKey(params),
    'data-testid': 'halvane-webview',
    title: appTexts.getText('previewFrame'),
    src: params.content,
    allow: kNoAutoplay,
    style: { width, height: params.height, border: 0, display: 'block' },
  });
}
