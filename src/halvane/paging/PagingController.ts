// Holds the pages a paged list has loaded and asks its owner for more.
// The list view reads `value` and requests pages; the screen appends them.

export interface PagingState<K, T> {
  /** The loaded items; absent until the first page is appended. */
  readonly items?: readonly T[];
  /** The key of the page after the loaded ones; absent before the first page and after the last. */
  readonly nextPageKey?: K;
}

export type PageRequestListener<K> = (pageKey: K | undefined) => void;
export type PagingChangeListener = () => void;

export class PagingController<K, T> {
  private state: PagingState<K, T> = {};
  private readonly pageRequestListeners = new Set<PageRequestListener<K>>();
  private readonly changeListeners = new Set<PagingChangeListener>();

  /** The key the first page is asked for with; paged queries start without a cursor. */
  constructor(readonly firstPageKey?: K) {}

  /** A fresh object after every change, so it can be compared by identity. */
  get value(): PagingState<K, T> {
    return this.state;
  }

  get itemList(): readonly T[] | undefined {
    return this.state.items;
  }

  /** Replaces the loaded items and keeps the next key. */
  set itemList(items: readonly T[]) {
    this.update({ items, nextPageKey: this.state.nextPageKey });
  }

  get nextPageKey(): K | undefined {
    return this.state.nextPageKey;
  }

  /** Adds a page after the loaded items; an absent key means the list is complete. */
  appendPage(items: readonly T[], nextPageKey: K | undefined): void {
    this.update({ items: [...(this.state.items ?? []), ...items], nextPageKey });
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, undefined);
  }

  /** Drops every item and the next key; the list view then asks for the first page again. */
  refresh(): void {
    this.update({});
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  /** Runs every page-request listener with the key of the page wanted. */
  notifyPageRequestListeners(pageKey: K | undefined): void {
    for (const listener of [...this.pageRequestListeners]) {
      listener(pageKey);
    }
  }

  addListener(listener: PagingChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  dispose(): void {
    this.pageRequestListeners.clear();
    this.changeListeners.clear();
  }

  private update(next: PagingState<K, T>): void {
    this.state = next;
    for (const listener of [...this.changeListeners]) {
      listener();
    }
  }
}
