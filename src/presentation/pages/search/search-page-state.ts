import type { Failure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';

/** What the search page's body shows. */
export const SearchViewMode = { recent: 'recent', autoComplete: 'autoComplete', content: 'content' } as const;
export type SearchViewMode = (typeof SearchViewMode)[keyof typeof SearchViewMode];

export interface SearchPageReady {
  readonly kind: 'ready';
  readonly recentSearches: readonly string[];
  readonly autoCompleteSuggestions: readonly string[];
  /** Every result page loaded for `query`, in page order. */
  readonly contentInfos: readonly ContentInfoEntity[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The last searched text, trimmed. */
  readonly query: string;
  readonly viewMode: SearchViewMode;
  /** Why the first result page of `query` failed; the results view shows the error view for it. */
  readonly failure: Failure | undefined;
}

/** `initial` until the recent searches have been read, then `ready` for good. */
export type SearchPageState = { readonly kind: 'initial' } | SearchPageReady;

export const SearchPageState = {
  initial: (): SearchPageState => ({ kind: 'initial' }),
  ready: (recentSearches: readonly string[]): SearchPageReady => ({
    kind: 'ready',
    recentSearches,
    autoCompleteSuggestions: [],
    contentInfos: [],
    hasMore: false,
    isLoading: false,
    isLoadingMore: false,
    query: '',
    viewMode: SearchViewMode.recent,
    failure: undefined,
  }),
};
