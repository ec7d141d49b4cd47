import type { Failure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';

/**
 * A paged list of contents with pull to refresh (the favourites, a category): the loading view
 * (`initial`, `refresh`), the list, or the error view.
 */
export type PagedContentsState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly contentInfos: readonly ContentInfoEntity[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
    }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'error'; readonly failure: Failure };

export const PagedContentsState = {
  initial: (): PagedContentsState => ({ kind: 'initial' }),
  ready: (
    contentInfos: readonly ContentInfoEntity[],
    isLoadingMore: boolean,
    hasMore: boolean,
  ): PagedContentsState => ({
    kind: 'ready',
    contentInfos: Object.freeze([...contentInfos]),
    isLoadingMore,
    hasMore,
  }),
  refresh: (): PagedContentsState => ({ kind: 'refresh' }),
  error: (failure: Failure): PagedContentsState => ({ kind: 'error', failure }),
};
