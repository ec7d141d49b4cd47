/*
 * Reports a click on a promotion to the service and returns the status answer as an entity,
 * converted only once the wrapped request has succeeded.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { SavePromoClickRequestBody } from '@/data/data-source/request-models/promotion/save-promo-click-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { PromotionRepository } from '@/domain/repositories/promotion/promotion-repository';

export class PromotionRepositoryImpl implements PromotionRepository {
  constructor(private readonly restClient: RestClient) {}

  async savePromoClick(promoId: string, userId: number | null): Promise<StatusResponseEntity> {
    // The body takes the user id first, the reverse of this method's parameters. The id may be
    // null, and is then passed on as null.
    const body = new SavePromoClickRequestBody(userId, promoId);
    return StatusResponseModel.toEntity(
      await withNetworkExceptions(() => this.restClient.savePromoClick(body)),
    );
  }
}
