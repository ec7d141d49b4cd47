/*
 * Fetches a single page of a user's history through the repository, inside the network guard. It
 * keeps no page count or earlier entries, so the caller tracks which page comes next.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { WatchHistoryRepository } from '@/domain/repositories/watch-history/watch-history-repository';

export interface GetWatchHistoryParam {
  readonly userId: number;
  /** From 1. */
  readonly page: number;
}

/** One page of the viewer's watch history. */
export class GetWatchHistoryUseCase implements UseCase<
  DataState<WatchHistoryEntity[]>,
  GetWatchHistoryParam
> {
  constructor(private readonly watchHistoryRepository: WatchHistoryRepository) {}

  call(params: GetWatchHistoryParam): Promise<DataState<WatchHistoryEntity[]>> {
    // The await sits inside the guarded function, so a rejected request is seen by the guard.
    return guardNetwork(async () =>
      success(await this.watchHistoryRepository.getWatchHistory(params.userId, params.page)),
    );
  }
}
