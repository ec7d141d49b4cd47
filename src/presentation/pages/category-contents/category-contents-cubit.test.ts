/*
 * Checks how the category cubit pages through a list, using a fake use case in place of the
 * service. Each test scripts the answers by page number, drives the cubit through `loadData`, the
 * pager's `fetch` or `refresh`, then reads the state and the recorded calls. Together they cover
 * the end of the list, an empty category, failures on a first and a later page, and the rule that
 * a category is set once.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, type DataState } from '@/core/data-state';
import { ConnectionFailure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type {
  GetCategoryContentsParam,
  GetCateGoryContentsUseCase,
} from '@/domain/usecases/content/get-category-contents-usecase';
import { contentInfo, ok } from '@/test/catalogue-fakes';
import { CategoryContentsCubit } from './category-contents-cubit';

/**
 * Ids run on from `from`: a count of 5 from 40 gives 41 to 45, so pages don't repeat ids.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => contentInfo({ id: from + i + 1 }));

/**
 * The cast suffices because the cubit uses only `call`; the spy is returned so that tests can read
 * its parameters.
 */
function setUp(answer: (p: GetCategoryContentsParam) => Promise<DataState<ContentInfoEntity[]>>) {
  const call = vi.fn(answer);
  const cubit = new CategoryContentsCubit({ call } as unknown as GetCateGoryContentsUseCase);
  return { cubit, call };
}

/**
 * Gives the item count when ready and the state's kind otherwise, so a failed expectation names
 * the state it met.
 */
const shown = (cubit: CategoryContentsCubit) =>
  cubit.state.kind === 'ready' ? cubit.state.contentInfos.length : cubit.state.kind;

describe('CategoryContentsCubit', () => {
  it('asks for the category page by page until a short page, with its id and kind', async () => {
    // Pages 1 and 2 hold 20 items each and page 3 holds 5, which makes 45 and marks the end.
    const { cubit, call } = setUp(async ({ page: p }) => ok(p < 3 ? page(20, (p - 1) * 20) : page(5, 40)));
    await cubit.loadData(11, 'section');
    await cubit.pagingController.fetch();
    await cubit.pagingController.fetch();
    // This fourth request comes after the short page, so it must not reach the use case: three
    // calls are expected below.
    await cubit.pagingController.fetch();
    expect(call.mock.calls.map(([p]) => p)).toEqual([
      { categoryId: 11, page: 1, type: 'section' },
      { categoryId: 11, page: 2, type: 'section' },
      { categoryId: 11, page: 3, type: 'section' },
    ]);
    expect(shown(cubit)).toBe(45);
    expect(cubit.state).toMatchObject({ hasMore: false });
  });

  it('shows an empty category as an empty grid', async () => {
    const { cubit } = setUp(async () => ok([]));
    await cubit.loadData(3, 'type');
    expect(cubit.state).toEqual({ kind: 'ready', contentInfos: [], isLoadingMore: false, hasMore: false });
  });

  it('shows the error view for a failed first page, and its button loads page 1 again', async () => {
    let failing = true;
    const { cubit } = setUp(async () =>
      failing ? failed<ContentInfoEntity[]>(new ConnectionFailure('Connection Error')) : ok(page(2)),
    );
    await cubit.loadData(3, 'type');
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    failing = false;
    const refreshing = cubit.refresh();
    // Read before awaiting: `refresh` emits its loading state synchronously, ahead of its first
    // await.
    expect(cubit.state.kind).toBe('refresh');
    await refreshing;
    expect(shown(cubit)).toBe(2);
  });

  it('replaces the grid with the error view when a later page fails; its button shows page 1 again', async () => {
    const { cubit, call } = setUp(async ({ page: p }) =>
      p === 1 ? ok(page(20)) : failed<ContentInfoEntity[]>(new ConnectionFailure('Connection Error')),
    );
    await cubit.loadData(3, 'type');
    await cubit.pagingController.fetch();
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind: 'connection' } });
    await cubit.refresh();
    // The last 1 proves that a refresh starts over instead of asking for the failed page 2 again.
    expect(call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 1]);
    expect(shown(cubit)).toBe(20);
  });

  it('takes its category once', async () => {
    const { cubit } = setUp(async () => ok([]));
    await cubit.loadData(3, 'type');
    // `loadData` is async, so its throw arrives as a rejected promise and has to be awaited
    // through `rejects`.
    await expect(cubit.loadData(4, 'type')).rejects.toThrow();
  });
});
