import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';

import type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays from the start, scaled to cover its box, at the display's frame rate. */
export function LottiePlayer({
  uri,
  width,
  height,
  loop,
  bounce = false,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  // The native players have no ping-pong of their own: each finished run starts the
  // next one at the opposite speed, once the new speed has reached the view.
  const pingPong = loop && bounce;
  const [runs, setRuns] = useState(0);
  useEffect(() => {
    if (runs > 0) view.current?.play();
  }, [runs]);
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      resizeMode="cover"
      autoPlay
      loop={loop && !pingPong}
      speed={runs % 2 === 0 ? 1 : -1}
      onAnimationFinish={
        pingPong
          ? (isCancelled) => {
              if (!isCancelled) setRuns((count) => count + 1);
            }
          : undefined
      }
    />
  );
}
