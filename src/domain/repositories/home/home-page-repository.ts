import { token } from '@/core/token';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';

/** The front of the catalogue and the promotions it lists. */
export interface HomePageRepository {
  getContents(): Promise<HomePageResponseEntity>;
  getPromotionDetails(id: number): Promise<PromotionDetailsEntity>;
}

export const HomePageRepository = token<HomePageRepository>('HomePageRepository');
