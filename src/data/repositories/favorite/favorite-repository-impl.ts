/*
 * Reads a user's favourites page by page and adds or removes single entries through the REST
 * client. Both changes send the same kind of body, a user id with a content id, and turn the
 * answer into an entity with StatusResponseModel. The read returns the client's list as it is,
 * apart from the check on page 1.
 */
import { NoContentException } from '@/core/error/exceptions';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { FavoriteRequestBody } from '@/data/data-source/request-models/favorite/favorite-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly restClient: RestClient) {}

  async getFavorites(userId: number, page: number): Promise<ContentInfoEntity[]> {
    // Pages count from 1. The check below runs after the wrapper has settled, so
    // NoContentException reaches the caller unconverted; an empty page 2 returns [].
    const favorites = await withNetworkExceptions(() => this.restClient.getFavorites(userId, page));
    // No favourites at all is its own failure; a short last page is not.
    if (page === 1 && favorites.length === 0) throw new NoContentException();
    return favorites;
  }

  async addFavorite(userId: number, contentId: number): Promise<StatusResponseEntity> {
    const body = new FavoriteRequestBody(userId, contentId);
    // The conversion waits for the wrapped request, so a rejected request never reaches toEntity.
    return StatusResponseModel.toEntity(await withNetworkExceptions(() => this.restClient.addFavorite(body)));
  }

  async removeFavorite(userId: number, contentId: number): Promise<StatusResponseEntity> {
    const body = new FavoriteRequestBody(userId, contentId);
    return StatusResponseModel.toEntity(
      await withNetworkExceptions(() => this.restClient.removeFavorite(body)),
    );
  }
}
