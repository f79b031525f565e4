import { act, renderHook } from '@testing-library/react-native';
import { Observable, Subject } from 'rxjs';

import { useObservable } from '../useObservable';

// A stream that counts its live subscribers, as a backend listener would be held.
function trackedSubject<T>() {
  const subject = new Subject<T>();
  const live = { count: 0 };
  const source = new Observable<T>((subscriber) => {
    live.count += 1;
    const inner = subject.subscribe(subscriber);
    return () => {
      live.count -= 1;
      inner.unsubscribe();
    };
  });
  return { subject, source, live };
}

describe('useObservable', () => {
  it('waits, then shows each value and finally an error', () => {
    const { subject, source } = trackedSubject<number>();
    const { result } = renderHook(() => useObservable(source));
    expect(result.current).toEqual({ kind: 'waiting' });
    act(() => subject.next(1));
    act(() => subject.next(2));
    expect(result.current).toEqual({ kind: 'value', value: 2 });
    const failure = new Error('gone');
    act(() => subject.error(failure));
    expect(result.current).toEqual({ kind: 'error', error: failure });
  });

  it('cancels the subscription on unmount', () => {
    const { source, live } = trackedSubject<number>();
    const { unmount } = renderHook(() => useObservable(source));
    expect(live.count).toBe(1);
    unmount();
    expect(live.count).toBe(0);
  });

  it('on a new source drops the old one and shows none of its values', () => {
    const first = trackedSubject<string>();
    const second = trackedSubject<string>();
    const { result, rerender } = renderHook(
      ({ source }: { source: Observable<string> | null }) => useObservable(source),
      { initialProps: { source: first.source } },
    );
    act(() => first.subject.next('old'));
    rerender({ source: second.source });
    expect(result.current).toEqual({ kind: 'waiting' });
    expect(first.live.count).toBe(0);
    act(() => second.subject.next('new'));
    expect(result.current).toEqual({ kind: 'value', value: 'new' });
    rerender({ source: null });
    expect(result.current).toEqual({ kind: 'waiting' });
    expect(second.live.count).toBe(0);
  });
});
