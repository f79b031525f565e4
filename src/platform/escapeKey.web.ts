import { useEffect, useRef } from 'react';

/**
 * Escape on a keyboard, while `active`: on the key's release, the moment the browser's
 * dialogs (and the app's sheets) close on it too, so one press never both opens and closes.
 * A page inside a frame keeps its own keys: Escape pressed there stays with it.
 */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.altKey || event.ctrlKey || event.metaKey) return;
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active]);
}
