import { Cubit } from '@orvanta/cubit';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { settle } from '@/presentation/utilities/settle';
import { PaymentPageState } from './payment-page-state';

/** The payment catalogue of one visit of "/payment": loaded once, and again only on "Refresh". */
export class PaymentPageCubit extends Cubit<PaymentPageState> {
  /** Each load's number; the answer of a load that another one replaced is dropped. */
  #generation = 0;

  constructor(
    private readonly getPaymentContextUseCase: GetPaymentContextUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super(PaymentPageState.initial());
  }

  async loadData(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(PaymentPageState.initial());
    const userId = this.authenticationCubit.userId;
    if (userId === undefined) {
      // The route lets only a signed-in user in; should the user be gone, say so rather than load for ever.
      this.emit(
        PaymentPageState.error(new ClientAuthenticationRequiredFailure('Client authentication required')),
      );
      return;
    }
    const result = await settle('The payment catalogue', () =>
      this.getPaymentContextUseCase.call({ userId }),
    );
    if (generation !== this.#generation) return;
    this.emit(
      result.kind === 'success'
        ? PaymentPageState.ready(result.value)
        : PaymentPageState.error(result.failure),
    );
  }
}
