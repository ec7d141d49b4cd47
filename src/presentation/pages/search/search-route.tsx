import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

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
  ...placeholderOf('SearchInputPage'),
});
