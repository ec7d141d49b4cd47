/*
 * Ties the "/search" address to its page, its visit and the `pushSearchPage` call. The page and
 * visit modules are imported on demand.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

/**
 * An empty string still writes `?query=`; only `undefined` leaves the parameter out.
 */
const createRoute = (query?: string): string =>
  query === undefined ? '/search' : `/search?query=${q(query)}`;

/** "/search": the search input, filled with the query when one is given. */
export const searchRoute = defineRoute({
  key: 'search',
  path: '/search',
  name: 'SearchInputPage',
  read: (r) => ({ query: r.optionalText('query') }),
  createRoute,
  calls: (router) => ({
    // The `{}` default allows a call without arguments, which opens "/search".
    pushSearchPage: ({ query }: { query?: string } = {}): Promise<unknown> => router.push(createRoute(query)),
  }),
  visit: lazyVisit(
    () => import('./search-visit'),
    (m) => m.searchVisit,
  ),
  page: lazyPage(
    () => import('./search-input-page'),
    (m) => m.SearchInputPage,
  ),
});
