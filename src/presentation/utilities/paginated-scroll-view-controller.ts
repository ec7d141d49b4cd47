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

/**
 * Where the pager stands: `idle` waits for the end of the list, `loading` has a page on its way,
 * `failed` had its last page fail and waits for the viewer to scroll, `done` has had the last page.
 */
export type PagerStatus = 'idle' | 'loading' | 'failed' | 'done';

/** The viewer's own scrolling; a scroll event alone may be the browser's (a clamp, an anchor). */
const VIEWER_SCROLL_EVENTS = ['wheel', 'touchmove', 'keydown'] as const;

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
 * generation, and an answer of an older one changes nothing. After a failed page only a scroll of the
 * viewer asks again: when the loading rows go, the browser pulls the position back to the new end,
 * and that scroll event must not send the failed page again and again.
 */
export class PaginatedScrollViewController {
  onPageRequest: PageRequest | undefined;
  onFetchStatusChanged: ((isFetching: boolean) => void) | undefined;
  onHasMoreChanged: ((hasMore: boolean) => void) | undefined;
  readonly debounceMs: number;

  #page = 1;
  /** Where the pager stands; `loading` belongs to the fetch in `#current`. */
  #status: PagerStatus = 'idle';
  /** The viewer has scrolled since the last page failed. */
  #viewerScrolled = false;
  #generation = 0;
  #current: Fetch | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #element: HTMLElement | undefined;
  #disposed = false;
  readonly #onScroll = () => this.onScrollChanged();
  readonly #onViewerScroll = () => {
    if (this.#status !== 'failed') return;
    this.#viewerScrolled = true;
    // At the very end a drag moves nothing, so no scroll event follows: the gesture is the trigger.
    this.onScrollChanged();
  };

  constructor(options: { debounceMs?: number } = {}) {
    this.debounceMs = options.debounceMs ?? 300;
  }

  /** The number of the next page to ask for; pages count from 1. */
  get page(): number {
    return this.#page;
  }

  get status(): PagerStatus {
    return this.#status;
  }

  /** Whether more pages may follow: until the last page has come. */
  get hasMore(): boolean {
    return this.#status !== 'done';
  }

  /** Attaches the list's scroll element; React lists pass this as their `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    if (this.#element === element) return;
    const previous = this.#element;
    previous?.removeEventListener('scroll', this.#onScroll);
    for (const type of VIEWER_SCROLL_EVENTS) previous?.removeEventListener(type, this.#onViewerScroll);
    this.#element = element ?? undefined;
    if (!element || this.#disposed) return;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
    for (const type of VIEWER_SCROLL_EVENTS) {
      element.addEventListener(type, this.#onViewerScroll, { passive: true });
    }
  };

  /**
   * The scroll trigger: near the end of the list, schedule a fetch after a quiet time. After a failed
   * page, only once the viewer has scrolled.
   */
  onScrollChanged(): void {
    if (this.#status === 'done' || this.#disposed) return;
    if (this.#status === 'failed' && !this.#viewerScrolled) return;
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

  /**
   * Asks for the next page now, unless one is already on its way (then waits for that one). Owners
   * call it for the first page and to ask again for a failed one.
   */
  fetch(): Promise<void> {
    if (this.#status === 'loading' && this.#current) return this.#current.done;
    if (this.#status === 'done' || !this.onPageRequest || this.#disposed) {
      // A trigger may have said "loading" already; nothing is loading after all.
      if (!this.#current) this.onFetchStatusChanged?.(false);
      return Promise.resolve();
    }
    const request = this.onPageRequest;
    const generation = this.#generation;
    const page = this.#page;
    const abort = new AbortController();
    this.#status = 'loading';
    this.#viewerScrolled = false;
    this.onFetchStatusChanged?.(true);
    const done = (async () => {
      let answer: boolean | undefined;
      try {
        answer = await request(page, abort.signal);
      } finally {
        const current = generation === this.#generation && !this.#disposed;
        if (this.#current?.generation === generation) this.#current = undefined;
        // A request that threw failed as well.
        if (current) this.#status = 'failed';
        // A newer fetch still running keeps the loading flag.
        if (!this.#current && !this.#disposed) this.onFetchStatusChanged?.(false);
      }
      if (generation !== this.#generation || this.#disposed || answer === undefined) return;
      this.#status = answer ? 'idle' : 'done';
      if (!answer) this.onHasMoreChanged?.(false);
      if (answer) this.#page += 1;
    })();
    this.#current = { generation, done, abort };
    return done;
  }

  /** Back to the first page; an answer still on its way no longer counts. */
  reset(): void {
    this.#generation += 1;
    this.#current?.abort.abort();
    this.#current = undefined;
    this.#page = 1;
    this.#status = 'idle';
    this.#viewerScrolled = false;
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
