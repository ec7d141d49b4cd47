import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { container } from '@/di/inject';
import { HomePageCubit } from '@/presentation/pages/home/home-page-cubit';
import { useHomePageCubit } from '@/presentation/pages/home/home-page-cubit-provider';
import type { NavigationRouter } from './navigation-router';
import { buildRoutePage } from './route-builders';
import { RouteScope } from './route-scope';
import { readRoute } from './route-table';

// The index page stands in as a reader of the home tab's holder.
vi.mock('@/presentation/pages/index/index-page', () => ({
  IndexPage: function IndexPage({ initialTab }: { initialTab: number }) {
    const cubit = useHomePageCubit() as unknown as FakeHomeCubit;
    return <span data-testid="home-holder" data-tab={initialTab} data-holder={cubit.id} />;
  },
}));

class FakeHomeCubit {
  static made: FakeHomeCubit[] = [];
  readonly id = FakeHomeCubit.made.length + 1;
  closed = false;
  constructor() {
    FakeHomeCubit.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const router = { onTabChanged() {}, registerTabSwitcher() {} } as unknown as NavigationRouter;
const buildIndex = (location: string, scope: RouteScope) =>
  buildRoutePage({ location, reading: readRoute(location), scope, router });

beforeAll(() => {
  container.registerFactory(HomePageCubit, () => new FakeHomeCubit() as unknown as HomePageCubit);
});

describe('the "/" route', () => {
  it('keeps the home holder of its first build when a go builds the index page again', () => {
    const scope = new RouteScope();
    const view = render(<>{buildIndex('/', scope)}</>);
    view.rerender(<>{buildIndex('/?tab=3', scope)}</>);
    const shown = screen.getByTestId('home-holder');
    expect(shown.dataset.tab).toBe('3');
    expect(shown.dataset.holder).toBe('1');
    expect(FakeHomeCubit.made).toHaveLength(1);

    scope.close();
    expect(FakeHomeCubit.made[0]!.closed).toBe(true);
  });
});
