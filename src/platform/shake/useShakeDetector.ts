import { useEffect, useState } from 'react';

import { shakeSensor } from './shakeSensor';
import { useScreenFocused } from '../screenFocus';
import { ShakeDetector } from './ShakeDetector';

/**
 * The screen's shake detector: made when the screen is first shown, listening only while
 * the screen is in front (a shake over a screen pushed on top is that screen's), stopped
 * when it closes. Each return to the front starts the clock again, so a shake that was
 * still going on as the screen came back is ignored. The first draw's `onShake` stays the
 * action, so pass a stable one.
 */
export function useShakeDetector(onShake: () => void): ShakeDetector {
  const [detector] = useState(() => new ShakeDetector(onShake, shakeSensor));
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    detector.startListening();
    return () => detector.stopListening();
  }, [detector, focused]);
  return detector;
}
