import { useEffect, useState } from 'react';

import { exitHintShown } from '../app_state/previewExitSettings';
import { kMotionSilenceMs } from '../platform/shake/motionPresence';

// Long enough to read twice; a tap takes it away sooner.
export const kExitHintShownMs = 8000;

/**
 * The hint on how to leave a preview, once per device: a moment after the first preview is
 * in front (by when the device has shown whether it reads motion), for a few seconds.
 */
export function useFirstPreviewHint(inFront: boolean): { shown: boolean; dismiss: () => void } {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!inFront || exitHintShown.get()) return;
    const later = setTimeout(() => {
      if (exitHintShown.get()) return;
      exitHintShown.set(true);
      setShown(true);
    }, kMotionSilenceMs + 200);
    return () => clearTimeout(later);
  }, [inFront]);
  useEffect(() => {
    if (!shown) return;
    const later = setTimeout(() => setShown(false), kExitHintShownMs);
    return () => clearTimeout(later);
  }, [shown]);
  return { shown: shown && inFront, dismiss: () => setShown(false) };
}
