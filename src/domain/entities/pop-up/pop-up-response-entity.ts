import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';

/** What the service announces after the home page has loaded. */
export interface PopUpResponseEntity {
  readonly promoId: number;
  readonly promotion: PromotionInfoEntity | undefined;
  readonly contentChild: ContentChildInfoEntity | undefined;
}
