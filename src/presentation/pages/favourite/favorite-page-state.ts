/*
 * Models what the Favourite tab can show as a union told apart by `kind`, with a same-named object
 * of constructors, so callers build states through functions and narrow them by `kind`.
 */
import type { Failure } from '@/core/error/failures';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';

/** The Favourite tab: loading view (`initial`, `refresh`), the list, or the error view. */
export type FavoritePageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly contentInfos: readonly ContentInfoEntity[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
    }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'error'; readonly failure: Failure };

export const FavoritePageState = {
  initial: (): FavoritePageState => ({ kind: 'initial' }),
  // Copies and freezes the array, so a later change to the caller's list cannot alter this state;
  // the entities inside are not frozen.
  ready: (
    contentInfos: readonly ContentInfoEntity[],
    isLoadingMore: boolean,
    hasMore: boolean,
  ): FavoritePageState => ({
    kind: 'ready',
    contentInfos: Object.freeze([...contentInfos]),
    isLoadingMore,
    hasMore,
  }),
  refresh: (): FavoritePageState => ({ kind: 'refresh' }),
  error: (failure: Failure): FavoritePageState => ({ kind: 'error', failure }),
};
