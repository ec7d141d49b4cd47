import { token } from '@/core/token';
import type { SearchPageCubit } from './search-page-cubit';

/**
 * The root app's slot of the one search holder. A key apart from the class, so that the slot list in
 * the first chunk names no search code; the holder's registration comes with the search code.
 */
export const SearchPageHolder = token<SearchPageCubit>('SearchPageCubit');
