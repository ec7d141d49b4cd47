/*
 * Passes a user id and a content id to the favourites repository's removal and wraps the status it
 * answers in a success, with guardNetwork around the request.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';

export interface RemoveFavoriteParam {
  readonly userId: number;
  readonly contentId: number;
}

/** Removes a content from the viewer's favourites. */
export class RemoveFavoriteUseCase implements UseCase<DataState<StatusResponseEntity>, RemoveFavoriteParam> {
  constructor(private readonly favoriteRepository: FavoriteRepository) {}

  call(params: RemoveFavoriteParam): Promise<DataState<StatusResponseEntity>> {
    // Awaiting before success keeps a rejected removal inside the guarded function, where
    // guardNetwork can deal with it.
    return guardNetwork(async () =>
      success(await this.favoriteRepository.removeFavorite(params.userId, params.contentId)),
    );
  }
}
