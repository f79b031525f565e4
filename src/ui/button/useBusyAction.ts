import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The press handler of a button: ignores presses while the action runs, clears busy
 * when it ends (if the button is still shown) and lets a failure go on to the caller
 * through the returned promise.
 */
export function useBusyAction(action: () => Promise<void>): [boolean, () => Promise<void>] {
  const [busy, setBusy] = useState(false);
  // The state lags one redraw behind; two presses in the same frame must still see busy.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }, [action]);
  return [busy, press];
}
