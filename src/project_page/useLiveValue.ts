import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { debugLog } from '../halvane/debugLog';

// The latest value of a stream whose failure is not the screen's to show.
export type LiveValue<T> = { readonly kind: 'waiting' } | { readonly kind: 'value'; value: T };

const waiting = { kind: 'waiting' } as const;

interface Latest<T> {
  readonly source: Observable<T>;
  readonly value: LiveValue<T>;
}

/**
 * Follows `source` while shown. An error ends the stream but keeps what was shown (the
 * waiting state when nothing had arrived) and goes to the debug log: a subscription
 * without an error callback would rethrow it later as an uncaught exception. Keep the
 * source stable (useMemo); `null` follows nothing.
 */
export function useLiveValue<T>(source: Observable<T> | null, what: string): LiveValue<T> {
  const [latest, setLatest] = useState<Latest<T> | null>(null);

  useEffect(() => {
    if (source === null) return;
    const subscription = source.subscribe({
      next: (value) => setLatest({ source, value: { kind: 'value', value } }),
      error: (error: unknown) => debugLog(`Error following ${what}: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [source, what]);

  return latest !== null && latest.source === source ? latest.value : waiting;
}
