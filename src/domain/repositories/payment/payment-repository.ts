import { token } from '@/core/token';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';

/** The payment catalogue of the signed-in user, and the cancellation of a carrier subscription. */
export interface PaymentRepository {
  getPaymentContext(userId: number): Promise<PaymentContextEntity>;
  cancelSubscription(
    userId: number,
    provider: SubscriptionProvider,
    account: string,
  ): Promise<StatusResponseEntity>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
