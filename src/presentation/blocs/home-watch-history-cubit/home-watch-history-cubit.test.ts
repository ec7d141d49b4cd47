/*
 * Runs the watch-history holder against a use case whose answer each test picks and a faked
 * sign-in, then checks which kinds it emitted and where it ended. `setUp` wires the three together
 * and records the kinds in order. Success ends in 'ready', even with no entries, while a missing
 * user, a failure and a rejection end in 'initial'. The last test covers the scroll reset that
 * runs at the start of each load.
 */
import { describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import type { DataState } from '@/core/data-state';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { GetWatchHistoryUseCase } from '@/domain/usecases/watch-history/get-watch-history-usecase';
import { connectionFailed, fakeAuthentication, ok, viewer, watchHistory } from '@/test/catalogue-fakes';
import { HomeWatchHistoryCubit } from './home-watch-history-cubit';

function setUp(answer: () => Promise<DataState<WatchHistoryEntity[]>>, signedIn = true) {
  const useCase = { call: vi.fn(answer) };
  const cubit = new HomeWatchHistoryCubit(
    useCase as unknown as GetWatchHistoryUseCase,
    fakeAuthentication(signedIn ? viewer : undefined),
  );
  const seen: string[] = [];
  // The expected lists begin with 'loading', so the state set in the constructor is not part of
  // `seen`; listening must start before `loadData` is called.
  cubit.stream.listen((s) => seen.push(s.kind));
  return { cubit, useCase, seen };
}

describe('HomeWatchHistoryCubit', () => {
  it('shows the skeleton, then the first page of the signed-in viewer', async () => {
    const entries = [watchHistory(), watchHistory({ id: 2 })];
    const { cubit, useCase, seen } = setUp(async () => ok(entries));
    await cubit.loadData();
    expect(useCase.call).toHaveBeenCalledWith({ userId: 7, page: 1 });
    expect(seen).toEqual(['loading', 'ready']);
    expect(cubit.state).toEqual({ kind: 'ready', watchHistories: entries });
  });

  it.each([
    ['signed out: no request', async () => ok<WatchHistoryEntity[]>([]), false, 0],
    ['a failed request', async () => connectionFailed<WatchHistoryEntity[]>(), true, 1],
    [
      'an unreadable answer',
      async (): Promise<DataState<WatchHistoryEntity[]>> => Promise.reject(new core.$ZodError([])),
      true,
      1,
    ],
  ])('hides the row after %s', async (_name, answer, signedIn, requests) => {
    const { cubit, useCase, seen } = setUp(answer, signedIn);
    await cubit.loadData();
    // Signed out, `loadData` returns before it reaches the use case, hence 0; both failing cases
    // do ask, hence 1.
    expect(useCase.call).toHaveBeenCalledTimes(requests);
    expect(seen).toEqual(['loading', 'initial']);
  });

  it('keeps an empty history as an empty row', async () => {
    const { cubit } = setUp(async () => ok([]));
    await cubit.loadData();
    expect(cubit.state).toEqual({ kind: 'ready', watchHistories: [] });
  });

  it('jumps the row back to its start when it is showing', async () => {
    const { cubit } = setUp(async () => ok([]));
    const row = document.createElement('div');
    document.body.append(row);
    // `jumpToStart` writes only to an element that is connected to the document, so the row has to
    // be appended as well as handed to `ref`.
    cubit.scrollController.ref(row);
    row.scrollLeft = 300;
    await cubit.loadData();
    expect(row.scrollLeft).toBe(0);
    row.remove();
  });
});
