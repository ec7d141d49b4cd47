/*
 * Passes a user id and a content id to the favourites repository and wraps the status it answers
 * in a success, with guardNetwork around the request.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';

export interface AddFavoriteParam {
  readonly userId: number;
  readonly contentId: number;
}

/** Adds a content to the viewer's favourites. */
export class AddFavoriteUseCase implements UseCase<DataState<StatusResponseEntity>, AddFavoriteParam> {
  constructor(private readonly favoriteRepository: FavoriteRepository) {}

  call(params: AddFavoriteParam): Promise<DataState<StatusResponseEntity>> {
    // The await inside success matters: it wraps the answer rather than a promise, and a rejected
    // request rejects within the guarded function.
    return guardNetwork(async () =>
      success(await this.favoriteRepository.addFavorite(params.userId, params.contentId)),
    );
  }
}
