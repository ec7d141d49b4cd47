/*
 * Exercises the pager against a fake clock and a div with fixed heights, so that every debounce
 * and every answer comes when the test says. A test first wires the recording owner, since a fetch
 * without `onPageRequest` asks for nothing, then loads page 1, moves the scroll position, advances
 * the clock and answers the recorded request by hand. The checks compare the page numbers asked
 * for and the flags told, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginatedScrollViewController } from './paginated-scroll-view-controller';

/** A scroll element of a list 2000 high in a viewport 800 high: the end is at 1200. */
function listElement() {
  // jsdom lays nothing out and reports 0 for both heights, so they are defined here. With the end
  // at 1200 and a trigger distance of 100, positions 1100 to 1200 count as near the end.
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 2000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 800 });
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    // jsdom clamps nothing, so an overscroll position stays as set.
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

/**
 * One page request held open: `answer` takes true for more pages, false for the last page and
 * undefined for a failed one.
 */
type Deferred = { page: number; signal: AbortSignal; answer: (value: boolean | undefined) => Promise<void> };

/** An owner whose page loads the test answers by hand; it records every flag it is told. */
function owner(controller: PaginatedScrollViewController) {
  const requests: Deferred[] = [];
  const fetching: boolean[] = [];
  const hasMore: boolean[] = [];
  controller.onPageRequest = (page, signal) =>
    new Promise((resolve) => {
      // Runs within the call to `fetch`, before it returns, so a test can read the new request
      // without awaiting anything.
      requests.push({
        page,
        signal,
        // The controller takes the answer up in microtasks after the resolve; advancing the fake
        // clock by 0 ms lets them run, so page and status can be checked right after the await.
        answer: async (value) => {
          resolve(value);
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  controller.onFetchStatusChanged = (value) => fetching.push(value);
  controller.onHasMoreChanged = (value) => hasMore.push(value);
  return { requests, fetching, hasMore, pages: () => requests.map((r) => r.page) };
}

/** Lets the first page (asked for by the owner) answer with a page of `count` items. */
async function loadFirstPage(
  controller: PaginatedScrollViewController,
  o: ReturnType<typeof owner>,
  count: number,
) {
  // Awaited only after the answer is given: the promise settles with the request, so awaiting it
  // here would hang.
  const done = controller.fetch();
  // Follows the paging rule of the lists: 20 items answer true and move the pager to page 2, while
  // 19 or 5 answer false and end it.
  await o.requests.at(-1)!.answer(count === 20);
  await done;
}

describe('PaginatedScrollViewController', () => {
  let controller: PaginatedScrollViewController;
  let list: ReturnType<typeof listElement>;

  beforeEach(() => {
    vi.useFakeTimers();
    controller = new PaginatedScrollViewController();
    list = listElement();
    controller.ref(list.element);
  });

  afterEach(() => {
    // Comes before the real timers return, so that a debounce still pending is cleared on the fake
    // clock that holds it.
    controller.dispose();
    vi.useRealTimers();
  });

  it('asks for page 2 at the end of a first page of 20, and stops for good when page 2 is empty', async () => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 20);
    expect(controller.page).toBe(2);

    list.scrollTo(1150);
    await vi.advanceTimersByTimeAsync(300);
    expect(o.pages()).toEqual([1, 2]);
    await o.requests[1]!.answer(false);

    expect(o.hasMore).toEqual([false]);
    expect(controller).toMatchObject({ hasMore: false, status: 'done' });
    // Once the status is `done`, neither the scroll nor a direct `fetch` sends a request, and
    // `hasMore` is not told a second time.
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(1000);
    await controller.fetch();
    expect(o.pages()).toEqual([1, 2]);
    expect(o.hasMore).toEqual([false]);
  });

  it('stops at once after a first page of 19', async () => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 19);
    expect(o.hasMore).toEqual([false]);
    // The first load has already recorded its own true and false; emptying the array leaves only
    // what the scroll causes.
    o.fetching.length = 0;
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.pages()).toEqual([1]);
    expect(o.fetching).toEqual([]);
  });

  it('after a failed page asks again only on a scroll of the viewer, with nothing else changed', async () => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 20);
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(300);
    await o.requests[1]!.answer(true);
    expect(controller.page).toBe(3);

    o.fetching.length = 0;
    list.scrollTo(1199);
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.status).toBe('loading');
    await o.requests[2]!.answer(undefined);
    // The first true comes from the scroll as it schedules, the second from the fetch 300 ms
    // later, and the false from the failed answer.
    expect(o.fetching).toEqual([true, true, false]);
    expect(controller.status).toBe('failed');
    // The counter moves only on an answer of true, so the retry asks for page 3 again.
    expect(controller.page).toBe(3);
    expect(controller.hasMore).toBe(true);
    expect(o.hasMore).toEqual([]);

    // The loading rows go and the browser pulls the position back to the new end: no viewer scroll.
    o.fetching.length = 0;
    // 1150 is near enough to the end to trigger, so only the missing viewer gesture holds the
    // request back.
    list.scrollTo(1150);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.pages()).toEqual([1, 2, 3]);
    expect(o.fetching).toEqual([]);

    // A drag at the very end moves nothing, yet it is the viewer asking for more.
    list.element.dispatchEvent(new Event('touchmove'));
    await vi.advanceTimersByTimeAsync(300);
    expect(o.pages()).toEqual([1, 2, 3, 3]);
    await o.requests[3]!.answer(undefined);

    // The wheel schedules a fetch at 1150 already, and the scroll event after it restarts the
    // timer, so both together send one request.
    list.element.dispatchEvent(new Event('wheel'));
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(300);
    await o.requests[4]!.answer(true);
    expect(o.pages()).toEqual([1, 2, 3, 3, 3]);
    expect(controller).toMatchObject({ status: 'idle', page: 4 });
  });

  // Each row gives the scroll position, the viewer's input event if there is one, whether the
  // owner fetches, and the pages asked for in the end. A gesture at 300 lifts the block but is too
  // far from the end, while the owner's fetch needs neither a gesture nor a position.
  it.each([
    ['a scroll event alone at the end', 1200, undefined, false, [1, 2]],
    ['a drag of the viewer far from the end', 300, 'touchmove', false, [1, 2]],
    ['a wheel of the viewer at the end', 1200, 'wheel', false, [1, 2, 2]],
    ['a key of the viewer at the end', 1150, 'keydown', false, [1, 2, 2]],
    ['a fetch of the owner', 0, undefined, true, [1, 2, 2]],
  ] as const)('after a failed page, %s', async (_name, top, input, ownerFetch, pages) => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 20);
    void controller.fetch();
    await o.requests[1]!.answer(undefined);
    list.scrollTo(top);
    if (input) list.element.dispatchEvent(new Event(input));
    if (ownerFetch) void controller.fetch();
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.pages()).toEqual(pages);
  });

  it('sends one request for a second of scrolling back and forth, 300 ms after the last movement', async () => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 20);
    o.fetching.length = 0;
    // Scrolls at 0, 100, and so on to 900 ms, each near the end and each restarting the timer. The
    // loop ends at 1000 ms and the last timer is due at 1200, so 199 ms more still send nothing
    // and the next one does.
    for (let i = 0; i < 10; i++) {
      list.scrollTo(i % 2 === 0 ? 1120 : 1190);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(o.pages()).toEqual([1]);
    expect(o.fetching).toEqual(Array(10).fill(true));
    await vi.advanceTimersByTimeAsync(199);
    expect(o.pages()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(o.pages()).toEqual([1, 2]);
  });

  // 1099 is one short of the limit of 1100. 1260 lies past that limit, so only the check against
  // the end at 1200 stops it.
  it.each([
    ['above the last 100 pixels', 1099],
    ['overscrolled beyond the end', 1260],
    ['overscrolled beyond the start', -40],
  ])('triggers nothing %s', async (_name, position) => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 20);
    o.fetching.length = 0;
    list.scrollTo(position);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.pages()).toEqual([1]);
    expect(o.fetching).toEqual([]);
  });

  it('tells hasMore true on a reset after the last page, and the next fetch asks for page 1', async () => {
    const o = owner(controller);
    await loadFirstPage(controller, o, 5);
    controller.reset();
    expect(o.hasMore).toEqual([false, true]);
    expect(controller.status).toBe('idle');
    void controller.fetch();
    expect(o.pages()).toEqual([1, 1]);
  });

  describe('overlapping fetches', () => {
    it('share one request: a scheduled fetch during a fetch neither repeats nor skips a page', async () => {
      const o = owner(controller);
      await loadFirstPage(controller, o, 20);
      // Page 2 stays unanswered while the scroll's timer runs out; the scheduled `fetch` then
      // joins the running one instead of sending its own.
      const first = controller.fetch();
      list.scrollTo(1200);
      await vi.advanceTimersByTimeAsync(300);
      expect(o.pages()).toEqual([1, 2]);
      await o.requests[1]!.answer(true);
      await first;
      // Two callers shared the answer, yet the counter rose by one, from 2 to 3.
      expect(controller.page).toBe(3);
      list.scrollTo(1180);
      await vi.advanceTimersByTimeAsync(300);
      expect(o.pages()).toEqual([1, 2, 3]);
    });

    it('drops an answer of a fetch started before a reset, and keeps the loading flag of the new one', async () => {
      const o = owner(controller);
      await loadFirstPage(controller, o, 20);
      void controller.fetch();
      const stale = o.requests[1]!;
      controller.reset();
      expect(stale.signal.aborted).toBe(true);
      void controller.fetch();
      const fresh = o.requests[2]!;
      expect(fresh.page).toBe(1);

      o.fetching.length = 0;
      // If it counted, this false would end the pager. Its generation is over, so page and status
      // stay, and since the newer fetch is running no false is told for loading.
      await stale.answer(false);
      expect(controller.hasMore).toBe(true);
      expect(controller.page).toBe(1);
      expect(o.fetching).toEqual([]);

      await fresh.answer(true);
      expect(controller.page).toBe(2);
      expect(o.fetching).toEqual([false]);
    });
  });

  it('keeps two lists apart: each pages and debounces on its own', async () => {
    const other = new PaginatedScrollViewController();
    const otherList = listElement();
    other.ref(otherList.element);
    const a = owner(controller);
    const b = owner(other);
    await loadFirstPage(controller, a, 20);
    await loadFirstPage(other, b, 20);

    // The first list's timer is due at 300 ms and the second's, started at 200, at 500. A shared
    // timer would have lost the first request when the second list scrolled.
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(200);
    otherList.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(100);
    expect(a.pages()).toEqual([1, 2]);
    expect(b.pages()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(200);
    expect(b.pages()).toEqual([1, 2]);
    await a.requests[1]!.answer(false);
    expect(controller.hasMore).toBe(false);
    expect(other.hasMore).toBe(true);
    other.dispose();
  });

  it('after dispose, neither scrolling nor a late answer does anything', async () => {
    const o = owner(controller);
    void controller.fetch();
    controller.dispose();
    // An answer of true would normally move the counter to 2.
    await o.requests[0]!.answer(true);
    expect(controller.page).toBe(1);
    list.scrollTo(1200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.pages()).toEqual([1]);
  });
});
