/*
 * Exercises PagingController without a view: its state after appends, replacement and refresh,
 * what its two kinds of listeners receive, and which late pages it refuses. The second group plays
 * the screen's part, recording each request with its generation and answering later in a chosen
 * order. A page is accepted only when the generation passed with it equals the current one, which
 * both refresh and dispose raise.
 */
import { PagingController } from '../PagingController';

describe('PagingController', () => {
  it('starts with no items and no next key', () => {
    const controller = new PagingController<number, string>();
    expect(controller.itemList).toBeUndefined();
    expect(controller.nextPageKey).toBeUndefined();
    expect(controller.firstPageKey).toBeUndefined();
  });

  it('appends pages after the loaded items and keeps the key of the next page', () => {
    const controller = new PagingController<number, string>();
    controller.appendPage(['a', 'b'], 1);
    controller.appendPage(['c'], 2);
    expect(controller.value).toEqual({ items: ['a', 'b', 'c'], nextPageKey: 2 });
    controller.appendLastPage(['d']);
    // toEqual treats an undefined property like an absent one, so this holds although
    // appendLastPage stores the key as undefined.
    expect(controller.value).toEqual({ items: ['a', 'b', 'c', 'd'], nextPageKey: undefined });
  });

  it('an empty first page leaves an empty, not absent, item list', () => {
    const controller = new PagingController<number, string>();
    controller.appendLastPage([]);
    // The list view depends on this difference: undefined items show the first-page indicator, an
    // empty array the no-items one.
    expect(controller.itemList).toEqual([]);
  });

  it('replacing the items keeps the next key', () => {
    const controller = new PagingController<number, string>();
    controller.appendPage(['a', 'b'], 7);
    controller.itemList = ['b2'];
    expect(controller.value).toEqual({ items: ['b2'], nextPageKey: 7 });
  });

  it('refresh drops the items and the next key', () => {
    const controller = new PagingController<number, string>();
    controller.appendPage(['a'], 1);
    controller.refresh();
    expect(controller.value).toEqual({});
  });

  it('tells change listeners about every change with a fresh value, until removed', () => {
    const controller = new PagingController<number, string>();
    const seen: unknown[] = [];
    // Reading value inside the callback gives the new state, because the controller replaces it
    // before it runs the listeners.
    const remove = controller.addListener(() => seen.push(controller.value));
    controller.appendPage(['a'], 1);
    controller.itemList = ['a'];
    controller.refresh();
    remove();
    controller.appendLastPage(['z']);
    expect(seen).toEqual([{ items: ['a'], nextPageKey: 1 }, { items: ['a'], nextPageKey: 1 }, {}]);
    // The first two values are equal in content but must be different objects:
    // useSyncExternalStore in the list view compares by identity and would skip the redraw
    // otherwise.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('runs every page-request listener with the key and the generation, and none after dispose', () => {
    const controller = new PagingController<number, string>();
    const first = jest.fn();
    const second = jest.fn();
    controller.addPageRequestListener(first);
    const removeSecond = controller.addPageRequestListener(second);
    controller.notifyPageRequestListeners(undefined);
    removeSecond();
    controller.notifyPageRequestListeners(3);
    // dispose empties the listener sets, so key 4 reaches nobody and the first listener stays at
    // two calls.
    controller.dispose();
    controller.notifyPageRequestListeners(4);
    expect(first.mock.calls).toEqual([
      [undefined, 0],
      [3, 0],
    ]);
    expect(second.mock.calls).toEqual([[undefined, 0]]);
  });
});

describe('PagingController after a refresh', () => {
  // The screen's handler: remembers each request's generation, answers later.
  function withPendingRequests() {
    const controller = new PagingController<string, string>();
    const pending: { key: string | undefined; generation: number }[] = [];
    controller.addPageRequestListener((key, generation) => pending.push({ key, generation }));
    // Hands back the generation stored with the request. Left out, it would default to the current
    // one, and a page from before a refresh would be accepted.
    const answer = (index: number, items: string[], next: string | undefined) =>
      controller.appendPage(items, next, pending[index].generation);
    return { controller, pending, answer };
  }

  it.each([
    ['before the new first page', [0, 1]],
    ['after the new first page', [1, 0]],
  ])('drops a first page asked for before it, arriving %s', (_, order) => {
    const { controller, answer } = withPendingRequests();
    controller.notifyPageRequestListeners(undefined); // the old user's first page
    controller.refresh();
    controller.notifyPageRequestListeners(undefined); // the new user's
    const pages: [string[], string][] = [
      [['old user project'], 'old marker'],
      [['new user project'], 'new marker'],
    ];
    // Request 0 was made in generation 0 and request 1 in generation 1, so only answer 1 returns
    // true: the order [1, 0] gives [true, false].
    const added = order.map((i) => answer(i, ...pages[i]));
    expect(added).toEqual(order.map((i) => i === 1));
    expect(controller.value).toEqual({ items: ['new user project'], nextPageKey: 'new marker' });
  });

  it('drops a next page asked for before it', () => {
    const { controller, pending, answer } = withPendingRequests();
    controller.appendPage(['a'], 'k1');
    controller.notifyPageRequestListeners('k1');
    controller.refresh();
    // The list is empty again here, so accepting this page would put second-page rows at the start
    // of the new list.
    expect(answer(0, ['b'], 'k2')).toBe(false);
    expect(controller.value).toEqual({});
    expect(pending.map((p) => p.generation)).toEqual([0]);
    expect(controller.generation).toBe(1);
  });

  it('drops pages that arrive after dispose', () => {
    const { controller, answer } = withPendingRequests();
    controller.notifyPageRequestListeners(undefined);
    controller.dispose();
    // dispose raised the generation from 0 to 1, so the page is refused even though no refresh
    // took place.
    expect(answer(0, ['late'], undefined)).toBe(false);
    expect(controller.itemList).toBeUndefined();
  });
});
