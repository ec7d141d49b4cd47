/*
 * Declares the watch-history location, the router call that pushes it, and its visit and page,
 * both imported lazily so that their modules are not pulled in with this one.
 */
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

const createRoute = (): string => '/watch-history';

/** "/watch-history": the viewer's whole watch history, paged. */
export const watchHistoryRoute = defineRoute({
  key: 'watchHistory',
  path: '/watch-history',
  name: 'WatchHistoryPage',
  // The location carries no parameters.
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    pushWatchHistoryPage: (): Promise<unknown> => router.push(createRoute()),
  }),
  visit: lazyVisit(
    () => import('./watch-history-visit'),
    (m) => m.watchHistoryVisit,
  ),
  page: lazyPage(
    () => import('./watch-history-page'),
    (m) => m.WatchHistoryPage,
  ),
});
