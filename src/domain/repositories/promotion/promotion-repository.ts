import { token } from '@/core/token';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** Click reports of promotions. */
export interface PromotionRepository {
  /** `userId` is null while nobody is signed in. */
  savePromoClick(promoId: string, userId: number | null): Promise<StatusResponseEntity>;
}

export const PromotionRepository = token<PromotionRepository>('PromotionRepository');
