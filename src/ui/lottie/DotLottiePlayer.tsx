import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's renderer ships with the app (public/), so nothing comes from a CDN.
setWasmUrl('/dotlottie-player.wasm');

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
      <DotLottieReact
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
