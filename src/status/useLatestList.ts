import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import type { QueryResult } from '../backend/backend';
import { useFirstResult, type FirstResult } from '../lib/firstResult';
import { useIsOffline } from '../platform/networkState';

// An empty list from the cache alone is no answer while the backend can still be asked: it
// may hold rows the cache lacks, and its confirmation comes as a change of source. Any
// later result replaces the list, whatever its source.
const isAnswer = <T>(result: QueryResult<T>) => !(result.fromCache && result.records.length === 0);

/** Whether `source` has given an empty list from the cache alone. */
function useEmptyInCache<T>(source: Observable<QueryResult<T>> | null): boolean {
  const [seen, setSeen] = useState<Observable<QueryResult<T>> | null>(null);
  useEffect(() => {
    if (source === null) return;
    const subscription = source.subscribe({
      next: (result) => {
        if (!isAnswer(result)) setSeen(source);
      },
      // The main subscription logs the failure.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [source]);
  return seen !== null && seen === source;
}

/**
 * The latest list `source` delivered. Failed when the query was refused or did not answer
 * within the wait; after the first list, a failure keeps the rows shown. Offline, the
 * cache's empty list is no answer either: the device cannot know what the backend holds,
 * so the list says it is offline (with Retry) until the backend's answer comes.
 */
export function useLatestList<T>(
  source: Observable<QueryResult<T>>,
  what: string,
): FirstResult<T[]> {
  const result = useFirstResult(source, { what, isAnswer });
  const emptyInCache = useEmptyInCache(source);
  const offline = useIsOffline();
  if (result.kind === 'value') return { kind: 'value', value: result.value.records };
  return offline && emptyInCache ? { kind: 'failed' } : result;
}
