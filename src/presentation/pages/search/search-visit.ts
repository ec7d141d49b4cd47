import { registerSearch } from '@/di/register-search';
import { defineVisit } from '@/presentation/navigation/route-record';
import { SearchPageHolder } from './search-page-holder';

type Args = { query: string | undefined };

/**
 * The search page's holder, the root app's one search holder. Loaded with the page, and with the
 * search tab, with the registrations it needs.
 */
export const searchVisit = defineVisit({
  register: registerSearch,
  // The one search holder of the process: its field and results outlive the page.
  visit: ({ query }: Args, { appHolder }) => {
    const cubit = appHolder(SearchPageHolder);
    cubit.query = query;
    if (query !== undefined) void cubit.search(query);
    return { cubit };
  },
  props: ({ query }, { cubit }) => ({ cubit, query }),
});
