/*
 * Reports a click on a promotion to its repository, signed in or not, and wraps the status it
 * answers in a success under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { PromotionRepository } from '@/domain/repositories/promotion/promotion-repository';

export interface SavePromoClickParam {
  /** None while nobody is signed in. */
  readonly userId: number | undefined;
  /** The promotion's id as decimal text. */
  readonly promoId: string;
}

/** Reports a promotion click. */
export class SavePromoClickUseCase implements UseCase<DataState<StatusResponseEntity>, SavePromoClickParam> {
  constructor(private readonly promotionRepository: PromotionRepository) {}

  call(params: SavePromoClickParam): Promise<DataState<StatusResponseEntity>> {
    // A missing user id is sent as null. With ?? a user id of 0 would stay 0, where || would turn
    // it into null. The promotion id goes first.
    return guardNetwork(async () =>
      success(await this.promotionRepository.savePromoClick(params.promoId, params.userId ?? null)),
    );
  }
}
