/*
 * Fetches one page of a user's favourites through the repository, under guardNetwork, and hands
 * the list on unchanged.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';

export interface GetFavoritesParam {
  readonly userId: number;
  readonly page: number;
}

/** One page of the viewer's favourites; an empty first page comes back as `NoContentFailure`. */
export class GetFavoritesUseCase implements UseCase<DataState<ContentInfoEntity[]>, GetFavoritesParam> {
  constructor(private readonly favoriteRepository: FavoriteRepository) {}

  call(params: GetFavoritesParam): Promise<DataState<ContentInfoEntity[]>> {
    // convertAppExceptions is set here, unlike in the add and remove cases, because an empty first
    // page has to reach the caller as a failure value and not as a rejection.
    return guardNetwork(
      async () => success(await this.favoriteRepository.getFavorites(params.userId, params.page)),
      {
        convertAppExceptions: true,
      },
    );
  }
}
