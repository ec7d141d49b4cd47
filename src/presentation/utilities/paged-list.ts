import type { DataState } from '@/core/data-state';
import type { Failure } from '@/core/error/failures';
import { PaginatedScrollViewController } from './paginated-scroll-view-controller';
import { requestPage } from './request-page';

/** The service's paging rule: a page of exactly this many items means that more may follow. */
export const PAGE_SIZE = 20;

/** What a paged list shows while it is ready. */
export interface PagedListView<T> {
  readonly items: readonly T[];
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
}

/** The state holder that owns a paged list and turns what it loads into its own states. */
export interface PagedListOwner<T> {
  /** Names the list in log lines. */
  readonly what: string;
  /** The request of one page; undefined when none can be sent (the owner has shown why). */
  pageRequest(page: number): (() => Promise<DataState<readonly T[]>>) | undefined;
  /** The list as shown now; undefined in any state but ready. */
  shown(): PagedListView<T> | undefined;
  showReady(view: PagedListView<T>): void;
  /** A page failed; the pager stays on it. */
  showFailure(failure: Failure): void;
}

/**
 * The loaded pages of a long list, kept by page number so that a page asked for twice replaces itself,
 * and the pager that asks for the next one near the end. A page that fails shows its failure and is
 * asked for again by the owner's next fetch, or by the viewer's next scroll to the end.
 */
export class PagedList<T> {
  readonly controller = new PaginatedScrollViewController();
  readonly #pages = new Map<number, readonly T[]>();

  constructor(private readonly owner: PagedListOwner<T>) {
    this.controller.onPageRequest = (page, signal) => this.#onPageRequest(page, signal);
    // The flags change only what a ready list shows; the other states have no list.
    this.controller.onFetchStatusChanged = (isLoadingMore) => {
      const shown = owner.shown();
      if (shown) owner.showReady({ ...shown, isLoadingMore });
    };
    this.controller.onHasMoreChanged = (hasMore) => {
      const shown = owner.shown();
      if (shown) owner.showReady({ ...shown, hasMore });
    };
  }

  /** Asks for the next page: the first on a new list or after `reset`. */
  fetchNext(): Promise<void> {
    return this.controller.fetch();
  }

  /** Drops every page and starts again from page 1; an answer still on its way no longer counts. */
  reset(): void {
    this.#pages.clear();
    this.controller.reset();
  }

  dispose(): void {
    this.controller.dispose();
  }

  async #onPageRequest(page: number, signal: AbortSignal): Promise<boolean | undefined> {
    const request = this.owner.pageRequest(page);
    if (!request) return undefined;
    const outcome = await requestPage(this.owner.what, signal, request);
    if (!outcome) return undefined;
    if (outcome.kind === 'failure') {
      this.owner.showFailure(outcome.failure);
      return undefined;
    }
    this.#pages.set(page, outcome.items);
    this.owner.showReady({ items: [...this.#pages.values()].flat(), isLoadingMore: false, hasMore: true });
    return outcome.items.length === PAGE_SIZE;
  }
}
