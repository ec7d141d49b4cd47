/*
 * Adapts the shared web-payment request to produce a wallet order object where the sibling holders
 * produce an address string. A call to generateContext runs the inherited generate, which gathers
 * the user and transaction id and then calls the use case wrapped in the constructor.
 */
import type { DataState } from '@/core/data-state';
import { recordText } from '@/core/record-text';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { KPayGeneratePaymentUrlUsecase } from '@/domain/usecases/payment/kpay-generate-payment-url-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { WebPaymentCubit, type WebPaymentState } from './web-payment-cubits';

/** The KBZPay holder's state: `initial`, which never changes. */
export type KPayPaymentState = WebPaymentState;

export const KPayPaymentState = {
  // With the single kind there is, recordText receives "KPayPaymentState.initial".
  toText: (state: KPayPaymentState): string => recordText(`KPayPaymentState.${state.kind}`),
};

/** One chosen plan's KBZPay order, always for the wallet's real environment. */
export class KPayPaymentCubit extends WebPaymentCubit<KPaySubscriptionPlanContextEntity> {
  constructor(
    generateTransactionIdUsecase: GenerateTransactionIdUsecase,
    usecase: KPayGeneratePaymentUrlUsecase,
    authenticationCubit: AuthenticationCubit,
  ) {
    // The flag comes after the spread, so false wins even if the parameters carried an isUAT of
    // their own.
    super(
      generateTransactionIdUsecase,
      { call: (param) => usecase.call({ ...param, isUAT: false }) },
      authenticationCubit,
    );
  }

  generateContext(
    planId: string,
    redirectRoute: string | undefined,
  ): Promise<DataState<KPaySubscriptionPlanContextEntity>> {
    // A missing route is passed on as undefined, since generate supplies the fallback.
    return this.generate(planId, redirectRoute);
  }
}
