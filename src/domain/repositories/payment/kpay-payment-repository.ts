import { token } from '@/core/token';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';

/** The KBZPay order for a plan, signed by the service. */
export interface KPayPaymentRepository {
  generatePaymentContext(args: {
    userId: number;
    planId: string;
    transactionId: string;
    redirectRoute: string;
    isUAT: boolean;
  }): Promise<KPaySubscriptionPlanContextEntity>;
}

export const KPayPaymentRepository = token<KPayPaymentRepository>('KPayPaymentRepository');
