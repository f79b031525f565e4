import { createElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { kFrameSandbox } from './frameSandbox';
import type { PreviewBehaviour } from './previewBehaviour';
import { webviewKey, type HalvaneWebViewParams } from './webviewKey';
import { useAppTexts } from '../../i18n/appTexts';

export type { HalvaneWebViewParams } from './webviewKey';

// No autoplay delegated to the page: its audio and video wait for a user action.
const kNoAutoplay = "autoplay 'none'";
// What a browser paints under a page that sets no background of its own, whatever lies
// behind the frame (run mode's dark backdrop).
const kPageCanvas = '#ffffff';

/**
 * One page by its address, in a box of fixed size: an iframe bound to the key, so the
 * same key keeps the frame (page, scroll, history) and a new key makes a new frame.
 */
// The browser resizes the page for its own keyboard and keeps Back and media to itself; the
// window's size is the key, the box's the frame's (a banner shrinks it without a reload).
export function HalvaneWebView(params: HalvaneWebViewParams & PreviewBehaviour) {
  const appTexts = useAppTexts();
  const screen = useWindowDimensions();
  const width = params.shownSize?.width ?? params.width ?? screen.width;
  return createElement('iframe', {
    key: webviewKey(params),
    'data-testid': 'halvane-webview',
    title: appTexts.getText('previewFrame'),
    src: params.content,
    allow: kNoAutoplay,
    sandbox: kFrameSandbox,
    style: {
      width,
      height: params.shownSize?.height ?? params.height,
      border: 0,
      display: 'block',
      backgroundColor: kPageCanvas,
    },
  });
}
