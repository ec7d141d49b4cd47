/*
 * Checks how a paged list gathers pages, keeps them through a failure and drops them on reset.
 * `setUp` plays the owner: it serves scripted answers by page number and keeps the last view
 * shown, while the real controller counts pages and decides whether another may be asked for. No
 * scroll element is attached, so paging is driven by calling `fetchNext` directly.
 */
import { describe, expect, it } from 'vitest';
import type { DataState } from '@/core/data-state';
import { connectionFailed, deferred, ok } from '@/test/catalogue-fakes';
import { PagedList, type PagedListView, PAGE_SIZE } from './paged-list';

/**
 * Consecutive numbers counted from `from` + 1: `items(2, 20)` gives 21 and 22, so a page's place
 * in the joined list can be read from its values.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i + 1);

/** An owner that records what it is told to show; answers[page] gives each page's answer. */
function setUp(answers: Record<number, () => Promise<DataState<readonly number[]>>>) {
  let shown: PagedListView<number> | undefined;
  const failures: string[] = [];
  const requested: number[] = [];
  let canRequest = true;
  const list = new PagedList<number>({
    what: 'A test page',
    pageRequest: (page) => {
      if (!canRequest) return undefined;
      return () => {
        requested.push(page);
        // A page without a scripted answer comes back empty, which ends the paging.
        return (answers[page] ?? (async () => ok([])))();
      };
    },
    shown: () => shown,
    showReady: (view) => (shown = view),
    showFailure: (failure) => {
      // The owner leaves its ready state on a failure, so `shown` must answer undefined.
      shown = undefined;
      failures.push(failure.kind);
    },
  });
  return {
    list,
    requested,
    failures,
    ids: () => shown?.items,
    view: () => shown,
    blockRequests: () => (canRequest = false),
  };
}

describe('PagedList', () => {
  it.each([
    ['a full page keeps paging on', PAGE_SIZE, true],
    ['a shorter page is the last', PAGE_SIZE - 1, false],
    ['an empty first page is an empty list', 0, false],
  ])('%s', async (_name, count, hasMore) => {
    const { list, view } = setUp({ 1: async () => ok(items(count)) });
    await list.fetchNext();
    // The list is first shown with `hasMore` true; for 19 or 0 items the controller then corrects
    // it to false.
    expect(view()).toEqual({ items: items(count), isLoadingMore: false, hasMore });
    expect(list.controller.page).toBe(hasMore ? 2 : 1);
  });

  it('asks for a failed page again and keeps the pages before it', async () => {
    let fail = true;
    const { list, requested, failures, ids } = setUp({
      1: async () => ok(items(PAGE_SIZE)),
      2: async () => (fail ? connectionFailed() : ok(items(2, PAGE_SIZE))),
    });
    await list.fetchNext();
    await list.fetchNext();
    expect(failures).toEqual(['connection']);
    fail = false;
    await list.fetchNext();
    expect(requested).toEqual([1, 2, 2]);
    // The failure cleared the view but not the stored pages, so the retry shows 1 to 22 again.
    expect(ids()).toEqual(items(PAGE_SIZE + 2));
  });

  it('drops every page on reset, and an answer that was on its way', async () => {
    const late = deferred<DataState<readonly number[]>>();
    // Page 1 is asked for twice: the first request takes the late answer, the one after the reset
    // takes 101 to 103.
    const answers = [late.promise, Promise.resolve(ok(items(3, 100)))];
    const { list, ids } = setUp({ 1: () => answers.shift()! });
    const pending = list.fetchNext();
    list.reset();
    await list.fetchNext();
    late.resolve(ok(items(PAGE_SIZE)));
    await pending;
    expect(ids()).toEqual(items(3, 100));
    expect(list.controller.hasMore).toBe(false);
  });

  it('leaves the pager on its page when no request can be sent', async () => {
    const { list, requested, blockRequests } = setUp({});
    blockRequests();
    await list.fetchNext();
    expect(requested).toEqual([]);
    expect(list.controller.page).toBe(1);
    expect(list.controller.hasMore).toBe(true);
  });

  it('shows the loading flag only on a ready list', async () => {
    const { list, view } = setUp({ 1: async () => ok(items(PAGE_SIZE)) });
    // Called by hand, as the controller does on a scroll near the end.
    list.controller.onFetchStatusChanged?.(true);
    expect(view()).toBeUndefined();
    await list.fetchNext();
    list.controller.onFetchStatusChanged?.(true);
    expect(view()).toMatchObject({ isLoadingMore: true, hasMore: true });
  });
});
