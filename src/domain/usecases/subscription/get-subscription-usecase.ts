import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import type { SubscriptionRepository } from '@/domain/repositories/subscription/subscription-repository';

export class GetSubscriptionParam {
  constructor(readonly userId: number) {}
}

/**
 * The viewer's subscription status. Network errors come back as `Failed`; a 403 "Not Subscribed"
 * and an unreadable answer pass to the caller.
 */
export class GetSubscriptionUseCase implements UseCase<
  DataState<SubscriptionResponseEntity>,
  GetSubscriptionParam
> {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(param: GetSubscriptionParam): Promise<DataState<SubscriptionResponseEntity>> {
    return guardNetwork(async () => success(await this.repository.getSubscription(param.userId)));
  }
}
