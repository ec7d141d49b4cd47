/*
 * Asks the payment repository to cancel a user's subscription, identified by provider and account,
 * and wraps the status it answers in a success under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type { PaymentRepository } from '@/domain/repositories/payment/payment-repository';

export class CancelSubscriptionParam {
  constructor(
    readonly userId: number,
    readonly provider: SubscriptionProvider,
    readonly account: string,
  ) {}
}

/** Stops the renewal of one carrier subscription; network errors come back as `Failed`. */
export class CancelSubscriptionUseCase implements UseCase<
  DataState<StatusResponseEntity>,
  CancelSubscriptionParam
> {
  constructor(private readonly repository: PaymentRepository) {}

  call(param: CancelSubscriptionParam): Promise<DataState<StatusResponseEntity>> {
    // The user id alone does not name the subscription, so the provider and account go along. A
    // status that reports a refusal would still be wrapped in a success, since its content is not
    // inspected here.
    return guardNetwork(async () =>
      success(await this.repository.cancelSubscription(param.userId, param.provider, param.account)),
    );
  }
}
