import { logger } from '@/core/logger';
import { errorKind } from '@/core/error-kind';

/**
 * Loads one page. Answers true when more pages may follow, false for the last page and undefined when
 * the page failed. The signal is aborted when the answer no longer counts (a reset or disposal came
 * first): an owner then drops the page's items instead of storing them.
 */
export type PageRequest = (page: number, signal: AbortSignal) => Promise<boolean | undefined>;

/** Within this distance of the end of the list, scrolling asks for the next page. */
const LOAD_MORE_EXTENT = 100;

interface Fetch {
  readonly generation: number;
  readonly done: Promise<void>;
  readonly abort: AbortController;
}

/**
 * Drives load-more paging of a long list: it watches the list's scroll position and asks its owner for
 * the next page near the end. It keeps the page counter and whether more pages may follow.
 *
 * Overlapping calls share one request, so no page is asked for twice or skipped; `reset` starts a new
 * generation, and an answer of an older one changes nothing.
 */
export class PaginatedScrollViewController {
  onPageRequest: PageRequest | undefined;
  onFetchStatusChanged: ((isFetching: boolean) => void) | undefined;
  onHasMoreChanged: ((hasMore: boolean) => void) | undefined;
  readonly debounceMs: number;

  #page = 1;
  #hasMore = true;
  #generation = 0;
  #current: Fetch | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #element: HTMLElement | undefined;
  #disposed = false;
  readonly #onScroll = () => this.onScrollChanged();

  constructor(options: { debounceMs?: number } = {}) {
    this.debounceMs = options.debounceMs ?? 300;
  }

  /** The number of the next page to ask for; pages count from 1. */
  get page(): number {
    return this.#page;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  /** Attaches the list's scroll element; React lists pass this as their `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    if (this.#element === element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element ?? undefined;
    if (element && !this.#disposed) element.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  /** The scroll trigger: near the end of the list, schedule a fetch after a quiet time. */
  onScrollChanged(): void {
    if (!this.#hasMore || this.#disposed) return;
    const element = this.#element;
    if (!element || !this.onPageRequest) return;
    const max = element.scrollHeight - element.clientHeight;
    const position = element.scrollTop;
    // A bounce beyond either end is out of range and triggers nothing by itself.
    const outOfRange = position < 0 || position > max;
    if (position < max - LOAD_MORE_EXTENT || outOfRange) return;
    this.onFetchStatusChanged?.(true);
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.fetch().catch((error: unknown) => {
        logger.debug(`A page request failed: ${errorKind(error)}`);
      });
    }, this.debounceMs);
  }

  /** Asks for the next page now, unless one is already on its way (then waits for that one). */
  fetch(): Promise<void> {
    if (this.#current && this.#current.generation === this.#generation) return this.#current.done;
    if (!this.#hasMore || !this.onPageRequest || this.#disposed) {
      // A trigger may have said "loading" already; nothing is loading after all.
      if (!this.#current) this.onFetchStatusChanged?.(false);
      return Promise.resolve();
    }
    const request = this.onPageRequest;
    const generation = this.#generation;
    const page = this.#page;
    const abort = new AbortController();
    this.onFetchStatusChanged?.(true);
    const done = (async () => {
      let answer: boolean | undefined;
      try {
        answer = await request(page, abort.signal);
      } finally {
        if (this.#current?.generation === generation) this.#current = undefined;
        // A newer fetch still running keeps the loading flag.
        if (!this.#current && !this.#disposed) this.onFetchStatusChanged?.(false);
      }
      if (generation !== this.#generation || this.#disposed) return;
      if (answer === undefined) return;
      if (answer !== this.#hasMore) this.onHasMoreChanged?.(answer);
      this.#hasMore = answer;
      if (answer) this.#page += 1;
    })();
    this.#current = { generation, done, abort };
    return done;
  }

  /** Back to the first page; an answer still on its way no longer counts. */
  reset(): void {
    this.#generation += 1;
    this.#current?.abort.abort();
    this.#page = 1;
    this.#hasMore = true;
    this.onHasMoreChanged?.(true);
  }

  /** Ends the controller with its owner: no timer, no listener, and no late answer is applied. */
  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#current?.abort.abort();
    this.ref(null);
  }
}
