/*
 * Reads a user's watch history page by page and records how far a title was watched. Both calls
 * run inside withNetworkExceptions, which handles a failed request before the caller sees it.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { AddWatchHistoryRequestBody } from '@/data/data-source/request-models/watch-history/add-watch-history-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import type { WatchHistoryRepository } from '@/domain/repositories/watch-history/watch-history-repository';

export class WatchHistoryRepositoryImpl implements WatchHistoryRepository {
  constructor(private readonly restClient: RestClient) {}

  getWatchHistory(userId: number, page: number): Promise<WatchHistoryEntity[]> {
    // The list is returned just as the REST client gives it; only the answer to addWatchHistory
    // goes through a toEntity step.
    return withNetworkExceptions(() => this.restClient.getWatchHistory(userId, page));
  }

  async addWatchHistory(
    childId: number,
    duration: number,
    position: number,
    userId: number,
  ): Promise<StatusResponseEntity> {
    // The body takes userId first, while this method takes it last. All four are plain numbers, so
    // the compiler would not notice a swap.
    const body = new AddWatchHistoryRequestBody(userId, childId, duration, position);
    return StatusResponseModel.toEntity(
      await withNetworkExceptions(() => this.restClient.addWatchHistory(body)),
    );
  }
}
