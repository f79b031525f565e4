import { useCallback, useEffect, useState } from 'react';

import { forgetHandedOverScan, isHandedOverScan } from '../platform/scanHandOver';

/**
 * Whether the screen asks before it loads `url`: always for an address that came by a link
 * (`open?url=`, the screen's own route opened from outside, a link kept through sign-in),
 * never for the scan the app's own scanner just handed over. The answer holds for that one
 * text: the screen given another address asks again.
 */
export function useLinkQuestion(url: string): {
  readonly asking: boolean;
  readonly open: () => void;
} {
  const [opened, setOpened] = useState(() => (isHandedOverScan(url) ? url : null));
  useEffect(() => forgetHandedOverScan(), []);
  const open = useCallback(() => setOpened(url), [url]);
  return { asking: opened !== url, open };
}
