import { useEffect } from 'react';

import { getRunModeEmbedUrl } from '../custom_code/actions/getRunModeEmbedUrl';
import { debugLog } from '../halvane/debugLog';

/**
 * Run mode's own second call: once the first frame is up the backend is asked again for the
 * build, once per opening; the answer is not used and a failure is only logged.
 */
export function useCallAfterFirstFrame(buildRequestId: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      getRunModeEmbedUrl(buildRequestId).catch((error: unknown) =>
        debugLog(`Unhandled error: ${String(error)}`),
      );
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening, with the first build id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
