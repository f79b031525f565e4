import { useEffect, useState } from 'react';

import { shakeSensor } from './shakeSensor';
import { useScreenFocused } from '../screenFocus';
import { ShakeDetector } from './ShakeDetector';
import { watchedSensor } from './motionPresence';

/**
 * The screen's shake detector: made when the screen is first shown, listening only while
 * the screen is in front (a shake over a screen pushed on top is that screen's) and the
 * shake is on, stopped when it closes. Each return to the front starts the clock again,
 * so a shake that was still going on as the screen came back is ignored. The first draw's
 * `onShake` stays the action, so pass a stable one.
 */
export function useShakeDetector(onShake: () => void, enabled = true): ShakeDetector {
  const [detector] = useState(() => new ShakeDetector(onShake, watchedSensor(shakeSensor)));
  const focused = useScreenFocused();
  const listening = focused && enabled;
  useEffect(() => {
    if (!listening) return;
    detector.startListening();
    return () => detector.stopListening();
  }, [detector, listening]);
  return detector;
}
