/*
 * Sends one playback position for a user and a child through the repository, inside the network
 * guard. The answer is wrapped in a success state; the guard decides what a failed request
 * becomes.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { WatchHistoryRepository } from '@/domain/repositories/watch-history/watch-history-repository';

export interface AddWatchHistoryParam {
  readonly userId: number;
  /** The played child's id. */
  readonly childId: number;
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds from the start. */
  readonly position: number;
}

/** Reports where playback stopped. */
export class AddWatchHistoryUseCase implements UseCase<
  DataState<StatusResponseEntity>,
  AddWatchHistoryParam
> {
  constructor(private readonly watchHistoryRepository: WatchHistoryRepository) {}

  call(params: AddWatchHistoryParam): Promise<DataState<StatusResponseEntity>> {
    // The repository takes four plain numbers in the order child, duration, position, user. The
    // compiler cannot notice two of them swapped, so the order here matters.
    return guardNetwork(async () =>
      success(
        await this.watchHistoryRepository.addWatchHistory(
          params.childId,
          params.duration,
          params.position,
          params.userId,
        ),
      ),
    );
  }
}
