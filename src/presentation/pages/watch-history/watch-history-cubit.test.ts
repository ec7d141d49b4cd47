/*
 * Drives the watch-history cubit with a fake use case and a fake authentication, and checks the
 * states it ends in. A test sets what the use case answers for a page number, calls loadData or
 * refresh, then reads the state, the pager or the recorded calls. Paging goes on only after a full
 * page of 20, so tests about a second page start with 20 entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import type { DataState } from '@/core/data-state';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type {
  GetWatchHistoryParam,
  GetWatchHistoryUseCase,
} from '@/domain/usecases/watch-history/get-watch-history-usecase';
import { connectionFailed, fakeAuthentication, ok, viewer, watchHistory } from '@/test/catalogue-fakes';
import { WatchHistoryCubit } from './watch-history-cubit';

/**
 * Entries with consecutive ids after `from`: page(3, 20) gives 21, 22 and 23, which continues
 * page(20) without repeating an id.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => watchHistory({ id: from + i + 1 }));

/**
 * Answers are functions, so each is made at call time and can change between calls or reject. A
 * page number without an answer gives an empty list.
 */
function setUp(answers: Record<number, () => Promise<DataState<WatchHistoryEntity[]>>>, signedIn = true) {
  const useCase = {
    call: vi.fn((params: GetWatchHistoryParam) => (answers[params.page] ?? (async () => ok([])))()),
  };
  const cubit = new WatchHistoryCubit(
    useCase as unknown as GetWatchHistoryUseCase,
    fakeAuthentication(signedIn ? viewer : undefined),
  );
  return { cubit, useCase };
}

/**
 * Falls back to the state's kind, so a failed expectation shows which state the cubit was in.
 */
const ids = (cubit: WatchHistoryCubit) =>
  cubit.state.kind === 'ready' ? cubit.state.watchHistories.map((e) => e.id) : cubit.state.kind;

describe('WatchHistoryCubit', () => {
  it.each([
    ['a page of exactly 20 keeps paging on', 20, true],
    ['a page of 19 ends it', 19, false],
    ['an empty first page shows an empty list', 0, false],
  ])('%s', async (_name, count, hasMore) => {
    const { cubit } = setUp({ 1: async () => ok(page(count)) });
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'ready', isLoadingMore: false, hasMore });
    expect(cubit.pagingController.hasMore).toBe(hasMore);
    expect(cubit.state.kind === 'ready' && cubit.state.watchHistories).toHaveLength(count);
  });

  it('joins the pages in the order they were loaded', async () => {
    const { cubit, useCase } = setUp({ 1: async () => ok(page(20)), 2: async () => ok(page(3, 20)) });
    await cubit.loadData();
    await cubit.loadData();
    expect(useCase.call.mock.calls.map(([p]) => p)).toEqual([
      { userId: 7, page: 1 },
      { userId: 7, page: 2 },
    ]);
    expect(ids(cubit)).toEqual([...page(20).map((e) => e.id), 21, 22, 23]);
  });

  it('replaces the list with the skeleton when a later page fails, and asks for that page again', async () => {
    // Flipped between calls: page 2 fails once, then succeeds. The calls run 1, 2, 2 and the list
    // ends at 20 + 1 = 21 entries, so the first page outlives the error state.
    let fail = true;
    const { cubit, useCase } = setUp({
      1: async () => ok(page(20)),
      2: async () => (fail ? connectionFailed() : ok(page(1, 20))),
    });
    await cubit.loadData();
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    fail = false;
    await cubit.loadData();
    expect(useCase.call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    expect(ids(cubit)).toHaveLength(21);
  });

  it('refreshes through the skeleton to page 1, dropping the pages loaded before', async () => {
    const { cubit } = setUp({ 1: async () => ok(page(20)), 2: async () => ok(page(5, 20)) });
    await cubit.loadData();
    await cubit.loadData();
    // Listening starts after both loads, so the first kind seen is the one refresh emits before it
    // asks for page 1 again.
    const seen: string[] = [];
    cubit.stream.listen((s) => seen.push(s.kind));
    await cubit.refresh();
    expect(seen[0]).toBe('refresh');
    expect(ids(cubit)).toHaveLength(20);
  });

  it.each([
    [
      'an unreadable answer',
      () => setUp({ 1: () => Promise.reject(new core.$ZodError([])) }),
      'unknownNetwork',
    ],
    ['nobody signed in', () => setUp({}, false), 'clientAuthenticationRequired'],
  ])('ends in the error state with %s, leaving the pager free', async (_name, make, kind) => {
    const { cubit } = make();
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind } });
    // The page number has not moved on, so another attempt would ask for page 1.
    expect(cubit.pagingController.page).toBe(1);
  });

  it('sets the loading flag only while ready', async () => {
    const { cubit } = setUp({ 1: async () => ok(page(20)) });
    // Called by hand in the pager's place. Outside the ready state there is no list to put the
    // flag on, so the state stays as it was.
    cubit.pagingController.onFetchStatusChanged?.(true);
    expect(cubit.state.kind).toBe('initial');
    await cubit.loadData();
    cubit.pagingController.onFetchStatusChanged?.(true);
    expect(cubit.state).toMatchObject({ kind: 'ready', isLoadingMore: true });
  });
});
