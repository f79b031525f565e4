import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { debugLog } from '../halvane/debugLog';

/**
 * The latest list `source` delivered; absent until the first one. When another source
 * comes in, the rows shown stay until it delivers. A failure keeps them too.
 */
export function useLatestList<T>(source: Observable<T[]>, what: string): T[] | undefined {
  const [latest, setLatest] = useState<T[] | undefined>(undefined);
  useEffect(() => {
    const subscription = source.subscribe({
      next: setLatest,
      error: (error: unknown) => debugLog(`Error following ${what}: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [source, what]);
  return latest;
}
