import type { Failure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';

/** The category grid: loading view (`initial`, `refresh`), the grid, or the error view. */
export type CategoryContentsState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly contentInfos: readonly ContentInfoEntity[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
    }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'error'; readonly failure: Failure };

export const CategoryContentsState = {
  initial: (): CategoryContentsState => ({ kind: 'initial' }),
  ready: (
    contentInfos: readonly ContentInfoEntity[],
    isLoadingMore: boolean,
    hasMore: boolean,
  ): CategoryContentsState => ({ kind: 'ready', contentInfos, isLoadingMore, hasMore }),
  refresh: (): CategoryContentsState => ({ kind: 'refresh' }),
  error: (failure: Failure): CategoryContentsState => ({ kind: 'error', failure }),
};
