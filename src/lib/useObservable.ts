import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

// The latest event of a stream, as a screen draws it.
export type ObservableSnapshot<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const waiting = { kind: 'waiting' } as const;

interface Latest<T> {
  readonly source: Observable<T>;
  readonly snapshot: ObservableSnapshot<T>;
}

/**
 * Follows `source` while the component is shown; the subscription is cancelled on
 * unmount and when another source is passed. Keep the source stable (useMemo), or
 * every redraw starts a new backend listener. `null` follows nothing.
 */
export function useObservable<T>(source: Observable<T> | null): ObservableSnapshot<T> {
  const [latest, setLatest] = useState<Latest<T> | null>(null);

  useEffect(() => {
    if (source === null) return;
    const subscription = source.subscribe({
      next: (value) => setLatest({ source, snapshot: { kind: 'value', value } }),
      error: (error: unknown) => setLatest({ source, snapshot: { kind: 'error', error } }),
    });
    return () => subscription.unsubscribe();
  }, [source]);

  // A new source shows nothing of the old one's events.
  return latest !== null && latest.source === source ? latest.snapshot : waiting;
}
