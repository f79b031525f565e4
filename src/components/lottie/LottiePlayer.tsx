import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays forwards from the start, scaled to cover its box, at the display's frame rate. */
export function LottiePlayer({ uri, width, height, loop, testID }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      resizeMode="cover"
      autoPlay
      loop={loop}
    />
  );
}
