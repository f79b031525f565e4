import { useLayoutEffect } from 'react';

// The page itself draws the splash (public/index.html), before any script has run.
const kHtmlSplashId = 'halvane-splash';

let shown = 0;

/**
 * Keeps the page's own splash up while mounted. Start-up shows the splash from two
 * places in turn, so it is taken down only when a frame passes with neither mounted:
 * in that frame the first screen is drawn, and nothing flashes in between.
 */
export function SplashImage() {
  useLayoutEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
      requestAnimationFrame(() => {
        if (shown === 0) document.getElementById(kHtmlSplashId)?.remove();
      });
    };
  }, []);
  return null;
}
