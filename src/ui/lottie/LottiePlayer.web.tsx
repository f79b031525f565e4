import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player is a large library: it loads with the first animation shown, not with the
// app. Until it is there its box stays empty at its size, so nothing moves.
const DotLottiePlayer = lazy(() =>
  import('./DotLottiePlayer').then((module) => ({ default: module.DotLottiePlayer })),
);

/** Plays from the start, scaled to cover its box, on every display frame. */
export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense
      fallback={<View testID={props.testID} style={{ width: props.width, height: props.height }} />}
    >
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
