import { useEffect, useState } from 'react';

import { exitHintShown } from '../app_state/previewExitSettings';
import { kMotionSilenceMs } from '../platform/shake/motionPresence';

// Long enough to read twice; a tap takes it away sooner.
export const kExitHintShownMs = 8000;

/**
 * The hint on how to leave a preview, once per device: a moment after it is `allowed` (the
 * first preview in front with its page; by then the device has shown whether it reads
 * motion), for a few seconds.
 */
export function useFirstPreviewHint(allowed: boolean): { shown: boolean; dismiss: () => void } {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!allowed || exitHintShown.get()) return;
    const later = setTimeout(() => {
      if (exitHintShown.get()) return;
      exitHintShown.set(true);
      setShown(true);
    }, kMotionSilenceMs + 200);
    return () => clearTimeout(later);
  }, [allowed]);
  useEffect(() => {
    if (!shown) return;
    const later = setTimeout(() => setShown(false), kExitHintShownMs);
    return () => clearTimeout(later);
  }, [shown]);
  return { shown: shown && allowed, dismiss: () => setShown(false) };
}
