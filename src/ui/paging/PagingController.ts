// Holds the pages a paged list has loaded and asks its owner for more.
// The list view reads `value` and requests pages; the screen appends them.
// Each refresh starts a new generation: a page asked for before it belongs to a list that
// is gone (another user's, say), so it is dropped when it arrives.

export interface PagingState<K, T> {
  /** The loaded items; absent until the first page is appended. */
  readonly items?: readonly T[];
  /** The key of the page after the loaded ones; absent before the first page and after the last. */
  readonly nextPageKey?: K;
}

/** Asked for a page; pass `generation` back to appendPage with the page. */
export type PageRequestListener<K> = (pageKey: K | undefined, generation: number) => void;
export type PagingChangeListener = () => void;

export class PagingController<K, T> {
  private state: PagingState<K, T> = {};
  private currentGeneration = 0;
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

  /** Goes up with every refresh (and on dispose). */
  get generation(): number {
    return this.currentGeneration;
  }

  /**
   * Adds a page after the loaded items; an absent key means the list is complete. A page of
   * an older generation than the current one is dropped. Says whether the page was added,
   * so the caller follows only pages that are shown.
   */
  appendPage(
    items: readonly T[],
    nextPageKey: K | undefined,
    generation: number = this.currentGeneration,
  ): boolean {
    if (generation !== this.currentGeneration) return false;
    this.update({ items: [...(this.state.items ?? []), ...items], nextPageKey });
    return true;
  }

  appendLastPage(items: readonly T[], generation: number = this.currentGeneration): boolean {
    return this.appendPage(items, undefined, generation);
  }

  /**
   * Drops every item and the next key and starts a new generation; the list view then asks
   * for the first page again, once.
   */
  refresh(): void {
    this.currentGeneration += 1;
    this.update({});
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  /** Runs every page-request listener with the key of the page wanted and the generation. */
  notifyPageRequestListeners(pageKey: K | undefined): void {
    const generation = this.currentGeneration;
    for (const listener of [...this.pageRequestListeners]) {
      listener(pageKey, generation);
    }
  }

  addListener(listener: PagingChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Pages still on their way are dropped when they arrive. */
  dispose(): void {
    this.currentGeneration += 1;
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
