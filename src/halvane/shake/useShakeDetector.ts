import { useEffect, useState } from 'react';

import { shakeSensor } from '../../platform/shakeSensor';
import { ShakeDetector } from './ShakeDetector';

/**
 * The screen's shake detector: made and started when the screen is first shown, stopped
 * when it closes. The first draw's `onShake` stays the action, so pass a stable one.
 */
export function useShakeDetector(onShake: () => void): ShakeDetector {
  const [detector] = useState(() => new ShakeDetector(onShake, shakeSensor));
  useEffect(() => {
    detector.startListening();
    return () => detector.stopListening();
  }, [detector]);
  return detector;
}
