/*
 * Pairs the state union for a wallet order request with a cubit that adds only its starting state,
 * its state factories and a label to PaymentGenerateCubit. The visit sets `generate` on the cubit
 * before it calls `loadData`, and the page calls `loadData` again for a retry. The page then reads
 * `kind` to choose what to show, and takes the order from `ready` or the failure from `error`.
 */
import type { Failure } from '@/core/error/failures';
import { recordText } from '@/core/record-text';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import { PaymentGenerateCubit } from '@/presentation/pages/payment-url-generate/payment-url-generate-cubit';

/** "/kpay-context-generate": making the wallet order, the order, or why it could not be made. */
export type KPayPaymentContextGenerateState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly data: KPaySubscriptionPlanContextEntity }
  | { readonly kind: 'error'; readonly failure: Failure };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so a single import
 * serves both.
 */
export const KPayPaymentContextGenerateState = {
  initial: (): KPayPaymentContextGenerateState => ({ kind: 'initial' }),
  ready: (data: KPaySubscriptionPlanContextEntity): KPayPaymentContextGenerateState => ({
    kind: 'ready',
    data,
  }),
  error: (failure: Failure): KPayPaymentContextGenerateState => ({ kind: 'error', failure }),
  // There is no default case, so under strict null checks a new `kind` without its own text fails
  // to compile.
  toText(state: KPayPaymentContextGenerateState): string {
    switch (state.kind) {
      case 'initial':
        return recordText('KPayPaymentContextGenerateState.initial');
      case 'ready':
        return recordText('KPayPaymentContextGenerateState.ready', {
          data: recordText('KPaySubscriptionPlanContextModel', {
            orderInfo: state.data.orderInfo,
            sign: state.data.sign,
            signType: state.data.signType,
            appScheme: state.data.appScheme,
          }),
        });
      case 'error':
        return recordText('KPayPaymentContextGenerateState.error', { failure: state.failure });
    }
  },
};

/** One visit's wallet order request; a failure, an unreadable order included, ends in the error view. */
export class KPayPaymentContextGenerateCubit extends PaymentGenerateCubit<
  KPaySubscriptionPlanContextEntity,
  KPayPaymentContextGenerateState
> {
  constructor() {
    super(KPayPaymentContextGenerateState.initial(), KPayPaymentContextGenerateState, 'The KBZPay order');
  }
}
