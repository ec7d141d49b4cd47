/*
 * Describes the four states of the watch-history page as a union told apart by kind, with a
 * factory for each. The type and the constant can share a name because TypeScript keeps types and
 * values apart.
 */
import type { Failure } from '@/core/error/failures';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';

/** The watch-history page: the skeleton in `initial` and `refresh`, the error view in `error`. */
export type WatchHistoryState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly watchHistories: readonly WatchHistoryEntity[];
      readonly isLoadingMore: boolean;
      readonly hasMore: boolean;
    }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'error'; readonly failure: Failure };

export const WatchHistoryState = {
  initial: (): WatchHistoryState => ({ kind: 'initial' }),
  // Freezes a copy, so later changes to the caller's array cannot reach a state already emitted.
  ready: (
    watchHistories: readonly WatchHistoryEntity[],
    isLoadingMore: boolean,
    hasMore: boolean,
  ): WatchHistoryState => ({
    kind: 'ready',
    watchHistories: Object.freeze([...watchHistories]),
    isLoadingMore,
    hasMore,
  }),
  refresh: (): WatchHistoryState => ({ kind: 'refresh' }),
  error: (failure: Failure): WatchHistoryState => ({ kind: 'error', failure }),
};
