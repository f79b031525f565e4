import type { Observable } from 'rxjs';

import type { QueryResult } from '../backend/backend';
import { useFirstResult, type FirstResult } from '../halvane/firstResult';

// An empty list from the cache alone is no answer: the backend may hold rows it could
// not send. Any later result replaces the list, whatever its source.
const isAnswer = <T>(result: QueryResult<T>) => !(result.fromCache && result.records.length === 0);

/**
 * The latest list `source` delivered. Failed when the query was refused or did not answer
 * within the wait; after the first list, a failure keeps the rows shown.
 */
export function useLatestList<T>(
  source: Observable<QueryResult<T>>,
  what: string,
): FirstResult<T[]> {
  const result = useFirstResult(source, { what, isAnswer });
  return result.kind === 'value' ? { kind: 'value', value: result.value.records } : result;
}
