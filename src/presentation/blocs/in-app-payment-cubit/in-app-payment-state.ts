import type { Failure } from '@/core/error/failures';
import type { InAppPurchasePackageConfigEntity } from '@/domain/entities/payment/payment-context-entity';

/** The store's products for the open sheet: loading, the configs the store sells, or a failed query. */
export type InAppPaymentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly availabePackages: readonly InAppPurchasePackageConfigEntity[] }
  | { readonly kind: 'error'; readonly failure: Failure };

export const InAppPaymentState = {
  initial: (): InAppPaymentState => ({ kind: 'initial' }),
  ready: (availabePackages: readonly InAppPurchasePackageConfigEntity[]): InAppPaymentState => ({
    kind: 'ready',
    availabePackages,
  }),
  error: (failure: Failure): InAppPaymentState => ({ kind: 'error', failure }),
};
