import { token } from '@/core/token';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** The viewer's favourites, kept by the service only. */
export interface FavoriteRepository {
  /** An empty first page throws `NoContentException`; an empty later page is an empty list. */
  getFavorites(userId: number, page: number): Promise<ContentInfoEntity[]>;
  addFavorite(userId: number, contentId: number): Promise<StatusResponseEntity>;
  removeFavorite(userId: number, contentId: number): Promise<StatusResponseEntity>;
}

export const FavoriteRepository = token<FavoriteRepository>('FavoriteRepository');
