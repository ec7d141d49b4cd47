/*
 * Represents the product sheet's state as plain tagged objects and renders such a state as text.
 * The type and the constant share one name, so a single import gives both the union for
 * annotations and the factories that build its members. InAppPaymentCubit emits what the factories
 * return, and readers narrow on kind before touching the packages or the failure.
 */
import type { Failure } from '@/core/error/failures';
import { recordText } from '@/core/record-text';
import type { InAppPurchasePackageConfigEntity } from '@/domain/entities/payment/payment-context-entity';

/**
 * The store's products for the open sheet: loading, the configs the store sells, a failed query, or
 * no store on this device at all (the sheet closes).
 */
export type InAppPaymentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly availabePackages: readonly InAppPurchasePackageConfigEntity[] }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'unavailable' };

export const InAppPaymentState = {
  initial: (): InAppPaymentState => ({ kind: 'initial' }),
  ready: (availabePackages: readonly InAppPurchasePackageConfigEntity[]): InAppPaymentState => ({
    kind: 'ready',
    availabePackages,
  }),
  error: (failure: Failure): InAppPaymentState => ({ kind: 'error', failure }),
  unavailable: (): InAppPaymentState => ({ kind: 'unavailable' }),
  toText(state: InAppPaymentState): string {
    switch (state.kind) {
      case 'initial':
        return recordText('InAppPaymentState.initial');
      case 'ready':
        // Each config is cut down to id and packageId, so its other fields never reach the text.
        return recordText('InAppPaymentState.ready', {
          availabePackages: state.availabePackages.map((config) =>
            recordText('InAppPurchasePackageConfigModel', { id: config.id, packageId: config.packageId }),
          ),
        });
      case 'error':
        return recordText('InAppPaymentState.error', { failure: state.failure });
      case 'unavailable':
        return recordText('InAppPaymentState.unavailable');
    }
  },
};
