/*
 * Pins down how a paging controller's item list and next page key change together, and who is told
 * about it. Each test builds its own controller, so nothing carries over between them. A page is
 * appended with the key of the page after it; the last page is appended without one. Change
 * listeners and page-request listeners are separate sets, added by separate calls that each return
 * a remover.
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
    // The key 2 is gone after the last page. toEqual treats an undefined property like a missing
    // one, so either form passes.
    expect(controller.value).toEqual({ items: ['a', 'b', 'c', 'd'], nextPageKey: undefined });
  });

  it('an empty first page leaves an empty, not absent, item list', () => {
    const controller = new PagingController<number, string>();
    controller.appendLastPage([]);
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
    const remove = controller.addListener(() => seen.push(controller.value));
    controller.appendPage(['a'], 1);
    // Setting an equal list still counts as a change, which gives the second of the three recorded
    // values.
    controller.itemList = ['a'];
    controller.refresh();
    remove();
    controller.appendLastPage(['z']);
    expect(seen).toEqual([{ items: ['a'], nextPageKey: 1 }, { items: ['a'], nextPageKey: 1 }, {}]);
    // Equal contents, different objects: code that compares values by identity still notices the
    // change.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('runs every page-request listener with the key, and none after dispose', () => {
    const controller = new PagingController<number, string>();
    const first = jest.fn();
    const second = jest.fn();
    controller.addPageRequestListener(first);
    const removeSecond = controller.addPageRequestListener(second);
    controller.notifyPageRequestListeners(undefined);
    // Only the second listener goes; the first still gets key 3, and dispose then keeps key 4 from
    // it.
    removeSecond();
    controller.notifyPageRequestListeners(3);
    controller.dispose();
    controller.notifyPageRequestListeners(4);
    expect(first.mock.calls).toEqual([[undefined], [3]]);
    expect(second.mock.calls).toEqual([[undefined]]);
  });
});
