import type { Failure } from '@/core/error/failures';

/** "/payment-url-generate": making the address, the address, or why it could not be made. */
export type PaymentUrlGenerateState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'error'; readonly failure: Failure };

export const PaymentUrlGenerateState = {
  initial: (): PaymentUrlGenerateState => ({ kind: 'initial' }),
  ready: (url: string): PaymentUrlGenerateState => ({ kind: 'ready', url }),
  error: (failure: Failure): PaymentUrlGenerateState => ({ kind: 'error', failure }),
};
