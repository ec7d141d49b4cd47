import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { PaymentRepository } from '@/domain/repositories/payment/payment-repository';

/** The catalogue is never cached: each visit of the payment page asks anew. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly paymentClient: PaymentClient) {}

  getPaymentContext(userId: number): Promise<PaymentContextEntity> {
    return withNetworkExceptions(() => this.paymentClient.getPaymentContext(userId, 'android'));
  }
}
