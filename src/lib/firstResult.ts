import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

import { debugLog } from './debugLog';

/** How long a list or a page waits for its first answer before it says so. */
export const kFirstResultWaitMs = 15_000;

// A stream as a screen that must never wait without end draws it. `failed` covers an
// error, a stream that ended without an answer, and no answer within the wait.
export type FirstResult<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'failed' };

const waiting = { kind: 'waiting' } as const;
const failed = { kind: 'failed' } as const;

export interface FirstResultOptions<T> {
  /** Names the stream in the debug log. */
  readonly what: string;
  /** Whether a first value is an answer; one that is not keeps the wait going. */
  readonly isAnswer?: (value: T) => boolean;
  /** An error after a value: keep showing the value (true) or fail (false). */
  readonly keepValueOnError?: boolean;
  readonly waitMs?: number;
}

interface Latest<T> {
  readonly source: Observable<T>;
  readonly result: FirstResult<T>;
}

/**
 * Follows `source` while shown. Without an answer within the wait it reports `failed`
 * but keeps listening, so a slow answer still replaces the message. A new source (keep it
 * stable with useMemo) starts waiting again; `null` follows nothing.
 */
export function useFirstResult<T>(
  source: Observable<T> | null,
  { what, isAnswer, keepValueOnError = true, waitMs = kFirstResultWaitMs }: FirstResultOptions<T>,
): FirstResult<T> {
  const [latest, setLatest] = useState<Latest<T> | null>(null);

  useEffect(() => {
    if (source === null) return;
    let answered = false;
    const show = (result: FirstResult<T>) => setLatest({ source, result });
    const timer = setTimeout(() => {
      if (answered) return;
      debugLog(`No answer for ${what} within ${waitMs} ms`);
      show(failed);
    }, waitMs);
    const subscription = source.subscribe({
      next: (value) => {
        if (!answered && isAnswer !== undefined && !isAnswer(value)) return;
        answered = true;
        clearTimeout(timer);
        show({ kind: 'value', value });
      },
      error: (error: unknown) => {
        clearTimeout(timer);
        debugLog(`Error following ${what}: ${String(error)}`);
        if (!answered || !keepValueOnError) show(failed);
      },
      // A query that ends before it answered was refused (its error went to the log).
      complete: () => {
        clearTimeout(timer);
        if (!answered) show(failed);
      },
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
    // The options are read when the source is opened; a new source reads them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return latest !== null && latest.source === source ? latest.result : waiting;
}

/** A counter that a Retry (or a refresh) moves on: make the source anew from it. */
export function useAttempt(): [attempt: number, startAgain: () => void] {
  const [attempt, setAttempt] = useState(0);
  const startAgain = useCallback(() => setAttempt((value) => value + 1), []);
  return [attempt, startAgain];
}

type Listener = () => void;

/**
 * The first page of a paged list, for a model that loads it: failed when its request
 * failed or nothing came within the wait. A page that comes late clears the failure.
 */
export class FirstPageWatch {
  private failedNow = false;
  private emptyInCacheNow = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly waitMs = kFirstResultWaitMs) {}

  get failed(): boolean {
    return this.failedNow;
  }

  /**
   * Only an empty cache has answered so far: while offline that is the answer (the list is
   * empty as far as the device knows); online the wait goes on for the backend.
   */
  get emptyInCache(): boolean {
    return this.emptyInCacheNow;
  }

  sawEmptyCache(): void {
    if (this.emptyInCacheNow) return;
    this.emptyInCacheNow = true;
    this.notify();
  }

  /** The first page was asked for: the wait starts again. */
  asked(): void {
    this.stopTimer();
    this.emptyInCacheNow = false;
    this.set(false);
    this.timer = setTimeout(() => this.set(true), this.waitMs);
  }

  arrived(): void {
    this.stopTimer();
    this.set(false);
  }

  fail(): void {
    this.stopTimer();
    this.set(true);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stopTimer();
    this.listeners.clear();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(failedNow: boolean): void {
    if (this.failedNow === failedNow) return;
    this.failedNow = failedNow;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether the watched first page failed, redrawn when that changes. */
export function useFirstPageFailed(watch: FirstPageWatch): boolean {
  const subscribe = useCallback((onChange: Listener) => watch.subscribe(onChange), [watch]);
  return useSyncExternalStore(subscribe, () => watch.failed);
}

/** Whether only an empty cache has answered the watched first page, redrawn on changes. */
export function useFirstPageEmptyInCache(watch: FirstPageWatch): boolean {
  const subscribe = useCallback((onChange: Listener) => watch.subscribe(onChange), [watch]);
  return useSyncExternalStore(subscribe, () => watch.emptyInCache);
}
