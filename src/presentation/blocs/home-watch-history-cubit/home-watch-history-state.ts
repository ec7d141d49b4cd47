import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';

/** The home "Continue Watching" row: nothing, its skeleton, or the first page of the history. */
export type HomeWatchHistoryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly watchHistories: readonly WatchHistoryEntity[] };

export const HomeWatchHistoryState = {
  initial: (): HomeWatchHistoryState => ({ kind: 'initial' }),
  loading: (): HomeWatchHistoryState => ({ kind: 'loading' }),
  ready: (watchHistories: readonly WatchHistoryEntity[]): HomeWatchHistoryState => ({
    kind: 'ready',
    watchHistories: Object.freeze([...watchHistories]),
  }),
};
