import { Cubit } from '@orvanta/cubit';
import { failed, type DataState } from '@/core/data-state';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase';
import type { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type {
  CBGeneratePaymentUrlParam,
  WavePayGeneratePaymentUrlParam,
} from '@/domain/usecases/payment/generate-payment-url-usecases';
import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { handToSystem } from '@/presentation/pages/web-view/hand-to-system';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';

/** The provider holders never change state: they only carry the generate operation. */
export type WebPaymentState = { readonly kind: 'initial' };

type Generate<T> = UseCase<DataState<T>, WavePayGeneratePaymentUrlParam & CBGeneratePaymentUrlParam>;

/**
 * One chosen plan's request to the service (an address, or the wallet's order): a new transaction id
 * each time (a retry included), the signed-in user's id, and the redirect route as the provider sends it.
 */
export abstract class WebPaymentCubit<T = string> extends Cubit<WebPaymentState> {
  constructor(
    private readonly generateTransactionIdUsecase: GenerateTransactionIdUsecase,
    private readonly generatePaymentUrlUsecase: Generate<T>,
    private readonly authenticationCubit: AuthenticationCubit,
  ) {
    super({ kind: 'initial' });
  }

  protected async generate(planId: string, redirectRoute: string | undefined): Promise<DataState<T>> {
    const transactionId = await this.generateTransactionIdUsecase.call();
    const userId = this.authenticationCubit.userId;
    // The payment routes need a signed-in user; should the user be gone, the page says so.
    if (userId === undefined)
      return failed(new ClientAuthenticationRequiredFailure('Client authentication required'));
    return this.generatePaymentUrlUsecase.call({
      userId,
      planId,
      transactionId,
      redirectRoute: redirectRoute ?? '',
    });
  }
}

export class CBPaymentCubit extends WebPaymentCubit {
  generateUrl(planId: string): Promise<DataState<string>> {
    return this.generate(planId, undefined);
  }
}

export class WavePaymentCubit extends WebPaymentCubit {
  generateUrl(planId: string): Promise<DataState<string>> {
    return this.generate(planId, '');
  }
}

export class MptPaymentCubit extends WebPaymentCubit {
  generateUrl(planId: string): Promise<DataState<string>> {
    return this.generate(planId, '');
  }
}

/** Ooredoo's page opens outside the app, through the web view's rule for what may leave it. */
export class OoredooPaymentCubit extends WebPaymentCubit {
  constructor(
    generateTransactionIdUsecase: GenerateTransactionIdUsecase,
    generatePaymentUrlUsecase: Generate<string>,
    authenticationCubit: AuthenticationCubit,
    private readonly urlLauncher: IUrlLauncher,
    private readonly snackShower: ISnackShower,
  ) {
    super(generateTransactionIdUsecase, generatePaymentUrlUsecase, authenticationCubit);
  }

  generateUrl(planId: string, redirectRoute: string | undefined): Promise<DataState<string>> {
    return this.generate(planId, redirectRoute);
  }

  /** The address as the service made it: never run or read in the app, an error snack instead. */
  openOutside(url: string): Promise<boolean> {
    return handToSystem(url, this.urlLauncher, this.snackShower);
  }
}
