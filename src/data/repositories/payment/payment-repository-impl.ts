/*
 * Fetches the payment catalogue for a user and cancels a subscription, both through the payment
 * client. Each method returns the wrapped request's promise without converting the answer here, so
 * its rejections pass straight to the caller.
 */
import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { CancelSubscriptionRequestBody } from '@/data/data-source/request-models/payment/cancel-subscription-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type { PaymentRepository } from '@/domain/repositories/payment/payment-repository';

/** The catalogue is never cached: each visit of the payment page asks anew. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly paymentClient: PaymentClient) {}

  getPaymentContext(userId: number): Promise<PaymentContextEntity> {
    // The platform is fixed, so callers cannot ask for another catalogue; it ends up in the query
    // as platform=android.
    return withNetworkExceptions(() => this.paymentClient.getPaymentContext(userId, 'android'));
  }

  cancelSubscription(
    userId: number,
    provider: SubscriptionProvider,
    account: string,
  ): Promise<StatusResponseEntity> {
    // The body is built inside the function, so it is created only when the wrapper runs the
    // request. Provider and account together name the subscription to cancel.
    return withNetworkExceptions(() =>
      this.paymentClient.cancelSubscription(new CancelSubscriptionRequestBody(userId, provider, account)),
    );
  }
}
