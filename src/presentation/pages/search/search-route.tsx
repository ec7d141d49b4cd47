import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { SearchPageCubit } from './search-page-cubit';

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
    pushSearchPage: ({ query }: { query?: string } = {}): Promise<unknown> => router.push(createRoute(query)),
  }),
  // The one search holder of the process: its field and results outlive the page.
  visit: ({ query }, { appHolder }) => {
    const cubit = appHolder(SearchPageCubit);
    cubit.query = query;
    if (query !== undefined) void cubit.search(query);
    return { cubit };
  },
  props: ({ query }, { cubit }) => ({ cubit, query }),
  page: lazyPage(
    () => import('./search-input-page'),
    (m) => m.SearchInputPage,
  ),
});
