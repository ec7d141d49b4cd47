import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { WatchHistoryCubit } from './watch-history-cubit';

const createRoute = (): string => '/watch-history';

/** "/watch-history": the viewer's whole watch history, paged. */
export const watchHistoryRoute = defineRoute({
  key: 'watchHistory',
  path: '/watch-history',
  name: 'WatchHistoryPage',
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    pushWatchHistoryPage: (): Promise<unknown> => router.push(createRoute()),
  }),
  visit: (_args, { fresh }) => {
    const cubit = fresh(WatchHistoryCubit);
    void cubit.loadData();
    return { cubit };
  },
  page: lazyPage(
    () => import('./watch-history-page'),
    (m) => m.WatchHistoryPage,
  ),
});
