/*
 * Checks how long a page's holders live by building pages from the real route records, with the
 * page components and holder classes swapped for small fakes. Each case makes its own `RouteScope`
 * to stand for one visit, passes it to `build`, and then reads what the fakes recorded.
 * `FakeCubit.made` starts empty for each test, but the container, the loaded visit code and
 * `registered` carry over from one test to the next. A case that needs code still loading
 * therefore uses a route that no earlier case has opened.
 */
import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '@/di/container';
import { container } from '@/di/inject';
import { CategoryContentsCubit } from '@/presentation/pages/category-contents/category-contents-cubit';
import { ContentDetailsCubit } from '@/presentation/pages/content-details/content-details-cubit';
import { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';
import { PromotionDetailsCubit } from '@/presentation/pages/promotion-details/promotion-details-cubit';
import type { NavigationRouter } from './navigation-router';
import { buildRoutePage, preloadRoutePage } from './route-builders';
import { RouteScope } from './route-scope';
import { readRoute } from './route-table';

// The pages stand in as readers of the holders their route hands them.
vi.mock('@/presentation/pages/index/index-page', () => ({
  IndexPage: ({ initialTab, homeCubit }: { initialTab: number; homeCubit: FakeCubit }) => (
    <span data-testid="index" data-tab={initialTab} data-holder={homeCubit.id} />
  ),
}));
vi.mock('@/presentation/pages/content-details/content-details-page', () => ({
  ContentDetailsPage: ({ cubit }: { cubit: FakeCubit }) => (
    <span data-testid="details" data-holder={cubit.id} data-loaded={cubit.loads.join(',')} />
  ),
}));
vi.mock('@/presentation/navigation/route-error-page', () => ({
  RouteErrorPage: ({ kind }: { kind: string }) => <span data-testid="route-error" data-kind={kind} />,
}));
// The pages' registrations, as their visits' code brings them: fakes in place of the real holders.
vi.mock('@/di/register-contents', () => ({
  // The factories here use `registered` and `FakeCubit`, declared further down. That works because
  // these functions run only when a visit is installed, after the module body has finished.
  registerContentDetails: (c: Container) => {
    registered.push('details');
    c.registerFactory(ContentDetailsCubit, () => new FakeCubit() as unknown as ContentDetailsCubit);
  },
  registerPromotionDetails: (c: Container) =>
    c.registerFactory(PromotionDetailsCubit, () => new FakeCubit() as unknown as PromotionDetailsCubit),
  // Registering succeeds and only making the holder throws, so the failure arises while the visit
  // takes its holders, not while its registrations are installed.
  registerCategoryContents: (c: Container) =>
    c.registerFactory(CategoryContentsCubit, () => {
      throw new Error('no repository');
    }),
}));

class FakeCubit {
  static made: FakeCubit[] = [];
  /**
   * Field initialisers run before the constructor body, so the length does not yet count this
   * instance: the first fake after a reset gets 1, the second 2.
   */
  readonly id = FakeCubit.made.length + 1;
  readonly loads: unknown[] = [];
  closed = false;
  constructor() {
    FakeCubit.made.push(this);
  }
  loadData(...args: unknown[]) {
    // Only the first argument is kept, which is enough to see which id a load was started with.
    this.loads.push(args[0]);
    return Promise.resolve();
  }
  close() {
    this.closed = true;
  }
}

/**
 * Never emptied between tests, so it counts installs over the whole run.
 */
const registered: string[] = [];
const router = { onTabChanged() {}, registerTabSwitcher() {} } as unknown as NavigationRouter;
const build = (location: string, scope: RouteScope) =>
  buildRoutePage({ location, reading: readRoute(location), scope, router, readHolder: vi.fn() as never });

beforeAll(() => {
  container.registerFactory(HomePageCubit, () => new FakeCubit() as unknown as HomePageCubit);
  // A bare object rather than a `FakeCubit`, so it does not add to the count of holders made.
  container.registerLazySingleton(FavoritePageCubit, () => ({}) as FavoritePageCubit);
});

beforeEach(() => {
  FakeCubit.made = [];
});

describe('pages built from their route records', () => {
  it('keeps the home holder of its first build when a go builds the index page again', async () => {
    const scope = new RouteScope();
    const view = render(<>{build('/', scope)}</>);
    // The same scope means the same visit: the tab comes from the new location, while the holder
    // is looked up by scope and stays number 1.
    view.rerender(<>{build('/?tab=3', scope)}</>);
    const shown = await screen.findByTestId('index');
    expect(shown.dataset.tab).toBe('3');
    expect(shown.dataset.holder).toBe('1');
    expect(FakeCubit.made).toHaveLength(1);

    scope.close();
    expect(FakeCubit.made[0]!.closed).toBe(true);
  });

  it('takes a fresh holder for each visit, starts its load with the read id and closes it with the visit', async () => {
    const first = new RouteScope();
    const second = new RouteScope();
    render(
      <>
        {build('/content-details?id=12', first)}
        {build('/content-details?id=13', second)}
      </>,
    );
    const pages = await screen.findAllByTestId('details');
    expect(pages.map((p) => [p.dataset.holder, p.dataset.loaded])).toEqual([
      ['1', '12'],
      ['2', '13'],
    ]);
    first.close();
    expect(FakeCubit.made.map((c) => c.closed)).toEqual([true, false]);
  });

  it('takes no holder for a location its route cannot read', () => {
    // "x" is no integer, so the reading is invalid and the builder returns the error element
    // directly; its properties can be read without rendering.
    const page = build('/content-details?id=x', new RouteScope()) as { props: { kind: string } };
    expect(page.props.kind).toBe('invalid');
    expect(FakeCubit.made).toHaveLength(0);
  });
});

describe('a visit whose code loads with its page', () => {
  it('once the code is in, takes the holder at the build and its registrations no second time', async () => {
    // Preloading fills in the visit's `loaded` code but makes no holder, which is why only the
    // load of 21 shows below and not one of 1.
    await preloadRoutePage('/content-details?id=1');
    expect(isValidElement(build('/content-details?id=21', new RouteScope()))).toBe(true);
    expect(FakeCubit.made.map((c) => c.loads)).toEqual([[21]]);
    expect(registered).toEqual(['details']);
  });

  it('takes no holder when the page has left before its code came', async () => {
    const scope = new RouteScope();
    render(<>{build('/promotion-details?id=4', scope)}</>);
    // Closed before the loading promise can call back, so the callback finds the scope closed and
    // skips making holders.
    scope.close();
    await act(() => preloadRoutePage('/promotion-details?id=4'));
    expect(FakeCubit.made).toHaveLength(0);
  });

  it('shows the error display and closes the visit when its holders cannot be made', async () => {
    const scope = new RouteScope();
    render(<>{build('/category-contents?category_id=3&category_name=Drama&type=type', scope)}</>);
    expect((await screen.findByTestId('route-error')).dataset.kind).toBe('invalid');
    // The failed visit closes its own scope, so holders it had already taken before the error
    // would not be left open.
    expect(scope.isClosed).toBe(true);
  });
});
