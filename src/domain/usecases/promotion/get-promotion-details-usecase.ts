/*
 * Fetches the details of one promotion by its id and wraps them in a success under guardNetwork.
 * The request goes through the home page repository, not the promotion repository that records
 * clicks, so the two promotion use cases need different dependencies.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';
import type { HomePageRepository } from '@/domain/repositories/home/home-page-repository';

export interface PromotionDetailsParam {
  readonly id: number;
}

/** One promotion's details page. */
export class GetPromotionDetailsUseCase implements UseCase<
  DataState<PromotionDetailsEntity>,
  PromotionDetailsParam
> {
  constructor(private readonly homePageRepository: HomePageRepository) {}

  call(params: PromotionDetailsParam): Promise<DataState<PromotionDetailsEntity>> {
    return guardNetwork(async () => success(await this.homePageRepository.getPromotionDetails(params.id)));
  }
}
