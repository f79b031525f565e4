import { DotLottieReact, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's renderer ships with the app (public/), so nothing comes from a CDN. A worker
// resolves addresses against its own, not the page's: the address is made absolute here.
setWasmUrl(new URL('/dotlottie-player.wasm', globalThis.location.href).href);

// Drawn in a worker, a frame costs the page's thread next to nothing: drawn on it, a looping
// animation kept it busy an eighth of the time, and a tap or a preview loading in the same
// tab waited behind its frames. A browser without offscreen canvases draws on the page.
const Player =
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype
    ? DotLottieWorkerReact
    : DotLottieReact;

/**
 * The web player itself: plays from the start, scaled to cover its box, on every
 * display frame. Loaded on first use only (LottiePlayer.web.tsx), with its renderer.
 */
export function DotLottiePlayer({
  uri,
  width,
  height,
  loop,
  bounce = false,
  testID,
}: LottiePlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Player
        src={uri}
        autoplay
        loop={loop}
        mode={bounce ? 'bounce' : 'forward'}
        useFrameInterpolation
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
