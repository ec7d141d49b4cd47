/*
 * Checks how FavoritePageCubit pages, fails and follows the sign-in state, with a use case that
 * answers from a table keyed by page number. Tests drive the cubit through its public calls, its
 * paging controller or sign-in changes, then compare both the state and the sequence of pages
 * asked for. Where a load starts without a promise to await, as with initialize or a sign-in
 * change, the test awaits settle before reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import { failed, type DataState } from '@/core/data-state';
import { NoContentFailure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type {
  GetFavoritesParam,
  GetFavoritesUseCase,
} from '@/domain/usecases/favorite/get-favorites-usecase';
import {
  connectionFailed,
  contentInfo,
  fakeAuthentication,
  ok,
  settle,
  viewer,
} from '@/test/catalogue-fakes';
import { FavoritePageCubit } from './favorite-page-cubit';

/**
 * from shifts the ids: page(2, 20) gives 21 and 22, so joined pages do not overlap.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => contentInfo({ id: from + i + 1 }));

function setUp(answers: Record<number, () => Promise<DataState<ContentInfoEntity[]>>>, signedIn = true) {
  // A page without an entry in the table answers with an empty success, not with a failure.
  const useCase = { call: vi.fn((p: GetFavoritesParam) => (answers[p.page] ?? (async () => ok([])))()) };
  const auth = fakeAuthentication(signedIn ? viewer : undefined);
  const cubit = new FavoritePageCubit(useCase as unknown as GetFavoritesUseCase, auth);
  return { cubit, useCase, auth };
}

describe('FavoritePageCubit', () => {
  it('says who must sign in when nobody is, and asks the service nothing', async () => {
    const { cubit, useCase } = setUp({}, false);
    cubit.initialize();
    await settle();
    expect(cubit.state).toMatchObject({
      kind: 'error',
      failure: { kind: 'clientAuthenticationRequired', message: 'Client authentication required' },
    });
    // loadData emits the error and returns before it sets a user or reaches the list, so no
    // request goes out.
    expect(useCase.call).not.toHaveBeenCalled();
  });

  it('pages on after exactly 20 and joins the pages in order', async () => {
    // Twenty rows count as a full page and leave hasMore true; the two rows of page 2 end the
    // paging, with 20 + 2 = 22 rows in all.
    const { cubit, useCase } = setUp({ 1: async () => ok(page(20)), 2: async () => ok(page(2, 20)) });
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'ready', hasMore: true });
    await cubit.pagingController.fetch();
    expect(useCase.call.mock.calls.map(([p]) => p)).toEqual([
      { userId: 7, page: 1 },
      { userId: 7, page: 2 },
    ]);
    // For a state other than ready the expression is false, which has no length, so the check
    // fails instead of passing unnoticed.
    expect(cubit.state.kind === 'ready' && cubit.state.contentInfos.map((c) => c.id)).toHaveLength(22);
    expect(cubit.state).toMatchObject({ hasMore: false });
  });

  // One case answers with a failure value, the other rejects; both must end in the error state and
  // not in a thrown error.
  it.each([
    [
      'no favourites',
      async () => failed<ContentInfoEntity[]>(new NoContentFailure('Response is empty')),
      'noContent',
    ],
    [
      'an unreadable page',
      (): Promise<DataState<ContentInfoEntity[]>> => Promise.reject(new core.$ZodError([])),
      'unknownNetwork',
    ],
  ])('shows the error view for %s', async (_name, answer, kind) => {
    const { cubit } = setUp({ 1: answer });
    await cubit.loadData();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind } });
  });

  it('ends the paging at an empty later page, keeping the rows', async () => {
    const { cubit, useCase } = setUp({ 1: async () => ok(page(20)), 2: async () => ok([]) });
    await cubit.loadData();
    await cubit.pagingController.fetch();
    // The empty page 2 has cleared hasMore, so this fetch sends nothing and the count stays at
    // two.
    await cubit.pagingController.fetch();
    expect(useCase.call).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ kind: 'ready', hasMore: false, isLoadingMore: false });
    expect(cubit.state.kind === 'ready' && cubit.state.contentInfos).toHaveLength(20);
  });

  it('replaces the list with the error view when a later page fails; a rebuild asks for that page again', async () => {
    // Read at each request, so the same page 2 can fail first and succeed later.
    let failing = true;
    const { cubit, useCase } = setUp({
      1: async () => ok(page(20)),
      2: async () => (failing ? connectionFailed() : ok(page(3, 20))),
    });
    await cubit.loadData();
    await cubit.pagingController.fetch();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    failing = false;
    // initialize loads from the error state without resetting the list. The 20 rows and the
    // position are kept, so page 2 is asked again and 20 + 3 = 23 rows show.
    cubit.initialize();
    await settle();
    expect(useCase.call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    expect(cubit.state.kind === 'ready' && cubit.state.contentInfos).toHaveLength(23);
  });

  it('starts again from page 1 when "Refresh" follows a failed later page', async () => {
    const { cubit, useCase } = setUp({ 1: async () => ok(page(20)), 2: async () => connectionFailed() });
    await cubit.loadData();
    await cubit.pagingController.fetch();
    await cubit.refresh();
    // Unlike initialize, refresh resets the list first, hence page 1 and not page 2 at the end.
    expect(useCase.call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 1]);
    expect(cubit.state).toMatchObject({ kind: 'ready', hasMore: true });
  });

  it('refreshes from page 1 on every sign-in change', async () => {
    const { cubit, useCase, auth } = setUp(
      { 1: async () => ok(page(20)), 2: async () => ok(page(1, 20)) },
      false,
    );
    // No initialize has run: the cubit's own subscription to the authentication stream starts this
    // load.
    auth.signIn();
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'ready' });
    await cubit.pagingController.fetch();
    // Signing out refreshes as well, but the load stops at the sign-in check and adds no page to
    // the calls.
    auth.signOut();
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'clientAuthenticationRequired' } });
    auth.signIn();
    await settle();
    expect(useCase.call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 1]);
    // The 21 rows of the earlier session are dropped by the reset, leaving the 20 of the new page
    // 1.
    expect(cubit.state.kind === 'ready' && cubit.state.contentInfos).toHaveLength(20);
  });
});
