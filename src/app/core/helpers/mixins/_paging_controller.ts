/** What a paged view shows; `items` is null until the first page arrived. */
export interface PagingState<T> {
  readonly items: readonly T[] | null;
  /** The key the view asks for next; null once the list has ended. */
  readonly nextPageKey: number | null;
  readonly error: unknown;
  readonly isLoading: boolean;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'loadingNextPage'
  | 'subsequentPageError'
  | 'completed';

export function pagingStatusOf<T>(state: PagingState<T>): PagingStatus {
  if (state.items === null) {
    return state.error !== undefined && !state.isLoading ? 'firstPageError' : 'loadingFirstPage';
  }
  if (state.isLoading) return 'loadingNextPage';
  if (state.error !== undefined) return 'subsequentPageError';
  if (state.nextPageKey === null) return state.items.length === 0 ? 'noItemsFound' : 'completed';
  return 'ongoing';
}

/**
 * The paging controller behind a FlashList: whole-number keys from 1. A view shows the list
 * with `attachView` (which asks for the first page) and calls `requestNextPage` at its end;
 * a page-request listener loads the key and answers with `appendPage`, `appendLastPage` or
 * `setError`. Nothing is asked while no view shows the list.
 */
export class PagingController<T> {
  static readonly firstPageKey = 1;
  private current: PagingState<T> = PagingController.initial<T>();
  private readonly pageListeners = new Set<(pageKey: number) => void>();
  private readonly stateListeners = new Set<() => void>();
  private refreshCount = 0;
  private views = 0;
  /** A key asked before any loader listened: handed to the first one that does. */
  private unheardKey: number | null = null;

  private static initial<T>(): PagingState<T> {
    return {
      items: null,
      nextPageKey: PagingController.firstPageKey,
      error: undefined,
      isLoading: false,
    };
  }

  get value(): PagingState<T> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.current);
  }

  /** Counts refreshes, so a loader can tell answers to requests made before one. */
  get generation(): number {
    return this.refreshCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  getSnapshot = (): PagingState<T> => this.current;

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.pageListeners.add(listener);
    const unheard = this.unheardKey;
    this.unheardKey = null;
    if (unheard !== null && this.current.isLoading) listener(unheard);
    return () => this.pageListeners.delete(listener);
  }

  /** Whether a view shows the list now. */
  get isShown(): boolean {
    return this.views > 0;
  }

  /**
   * A view starts showing the list: the first page is asked for unless it was already asked
   * or loaded. Returns what the view calls when it stops showing it.
   */
  attachView(): () => void {
    this.views += 1;
    const { items, isLoading, error } = this.current;
    if (items === null && !isLoading && error === undefined) this.requestNextPage();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views -= 1;
    };
  }

  /** Asks the listeners for the next key, unless a page is loading, failed or the list ended. */
  requestNextPage(): void {
    const { nextPageKey, isLoading, error } = this.current;
    if (nextPageKey === null || isLoading || error !== undefined) return;
    this.load(nextPageKey);
  }

  /** Asks again for the key whose request failed. */
  retryLastFailedRequest(): void {
    const { nextPageKey, isLoading, error } = this.current;
    if (nextPageKey === null || isLoading || error === undefined) return;
    this.load(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.set({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey,
      error: undefined,
      isLoading: false,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.set({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey: null,
      error: undefined,
      isLoading: false,
    });
  }

  setError(error: unknown): void {
    this.set({ ...this.current, error: error ?? new Error('Unknown error'), isLoading: false });
  }

  /**
   * Starts over from the first page; answers to earlier requests no longer count. The first
   * page is asked for at once while a view shows the list, else when one next does.
   */
  refresh(): void {
    this.refreshCount += 1;
    this.unheardKey = null;
    this.set(PagingController.initial<T>());
    if (this.isShown) this.requestNextPage();
  }

  dispose(): void {
    this.pageListeners.clear();
    this.stateListeners.clear();
  }

  private load(pageKey: number): void {
    this.set({ ...this.current, error: undefined, isLoading: true });
    if (this.pageListeners.size === 0) this.unheardKey = pageKey;
    for (const listener of [...this.pageListeners]) listener(pageKey);
  }

  private set(state: PagingState<T>): void {
    this.current = state;
    for (const listener of [...this.stateListeners]) listener();
  }
}
