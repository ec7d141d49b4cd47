import type { Failure } from '@/core/error/failures';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';

/** The payment page: loading, the catalogue, or why it could not be had. */
export type PaymentPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly payment: PaymentContextEntity }
  | { readonly kind: 'error'; readonly failure: Failure };

export const PaymentPageState = {
  initial: (): PaymentPageState => ({ kind: 'initial' }),
  ready: (payment: PaymentContextEntity): PaymentPageState => ({ kind: 'ready', payment }),
  error: (failure: Failure): PaymentPageState => ({ kind: 'error', failure }),
};
