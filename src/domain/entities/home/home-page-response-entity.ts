import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { ContentSectionEntity } from '@/domain/entities/content/content-section-entity';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';

/** The front of the catalogue. */
export interface HomePageResponseEntity {
  readonly banners: readonly ContentInfoEntity[];
  /** None when the service sent no list. */
  readonly promotionBanners: readonly PromotionInfoEntity[] | undefined;
  readonly sections: readonly ContentSectionEntity[];
}
