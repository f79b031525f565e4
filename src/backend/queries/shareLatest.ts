import { shareReplay, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * One backend listener however many screens follow the stream, released with the last
 * of them; a late subscriber starts from the latest value.
 */
export const shareLatest = <T>(): MonoTypeOperatorFunction<T> =>
  shareReplay<T>({ bufferSize: 1, refCount: true });
