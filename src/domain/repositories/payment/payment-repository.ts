import { token } from '@/core/token';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';

/** The payment catalogue of the signed-in user. */
export interface PaymentRepository {
  getPaymentContext(userId: number): Promise<PaymentContextEntity>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
