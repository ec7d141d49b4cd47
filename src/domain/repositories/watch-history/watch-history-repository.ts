import { token } from '@/core/token';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';

/** The viewer's watch positions, kept by the service. */
export interface WatchHistoryRepository {
  getWatchHistory(userId: number, page: number): Promise<WatchHistoryEntity[]>;
  /** Duration and position in milliseconds. */
  addWatchHistory(
    childId: number,
    duration: number,
    position: number,
    userId: number,
  ): Promise<StatusResponseEntity>;
}

export const WatchHistoryRepository = token<WatchHistoryRepository>('WatchHistoryRepository');
