import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';

/** "/": the index page with its four tabs; the bottom page of every stack. */
export const indexRoute = defineRoute({
  key: 'index',
  path: '/',
  name: 'IndexPage',
  read: (r) => ({ tab: r.tab() }),
  createRoute: (tab: number): string => `/?tab=${q(tab)}`,
  calls: (router) => ({
    goIndexAndSelectTab: (tab: number): void => router.goIndexAndSelectTab(tab),
  }),
  // The home tab's holder is taken when the page is first built, hidden under a first page too.
  // The favourites holder is the process's own; it loads nothing until its tab is first built.
  visit: (_args, { fresh, shared }) => ({
    homeCubit: fresh(HomePageCubit),
    favoriteCubit: shared(FavoritePageCubit),
  }),
  // A go to another tab's location builds the page again in the same visit, with the same holder.
  props: ({ tab }, { homeCubit, favoriteCubit }, { router }) => ({
    initialTab: tab,
    onTabChanged: router.onTabChanged,
    registerTabSwitcher: router.registerTabSwitcher,
    homeCubit,
    favoriteCubit,
  }),
  // The first screen draws without MUI: its theme loads with the first page that needs it.
  page: lazyPage(
    () => import('./index-page'),
    (m) => m.IndexPage,
    { muiTheme: false },
  ),
});
