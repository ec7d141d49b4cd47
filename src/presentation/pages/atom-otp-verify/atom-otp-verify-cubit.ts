/*
 * Joins a shared code-entry cubit to ATOM's carrier billing requests. The constructor installs
 * three callbacks on that cubit: sending stores a fresh transaction id, confirming reads it back
 * with the plan id, and a verified answer becomes this cubit's own success state. Failures are
 * returned to the code entry and never become a state here. The plan id must be set before the
 * first send, since both requests read it when they run.
 */
import { Cubit } from '@orvanta/cubit';
import { failed, type DataState } from '@/core/data-state';
import {
  ClientAuthenticationRequiredFailure,
  ServerFailure,
  SOMETHING_WRONG_MESSAGE,
} from '@/core/error/failures';
import { recordText } from '@/core/record-text';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type {
  ATOMSendSubscriptionOTPUseCase,
  ATOMVerifySubscriptionOTPUseCase,
} from '@/domain/usecases/payment/atom-subscription-otp-usecases';
import type { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { OtpVerificationPageCubit } from '@/presentation/page-bodies/otp-verification/otp-verification-page-cubit';

export type ATOMOtpVerifyState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly data: StatusResponseEntity };

/**
 * Shares its name with the type above, so one import serves both as the type and as the factory
 * for its values.
 */
export const ATOMOtpVerifyState = {
  initial: (): ATOMOtpVerifyState => ({ kind: 'initial' }),
  success: (data: StatusResponseEntity): ATOMOtpVerifyState => ({ kind: 'success', data }),
  toText(state: ATOMOtpVerifyState): string {
    return state.kind === 'initial'
      ? recordText('ATOMOtpVerifyState.initial')
      : recordText('ATOMOtpVerifyState.success', {
          data: recordText('StatusResponseModel', {
            success: state.data.success,
            message: state.data.message,
          }),
        });
  },
};

// The carrier takes the millisecond part of the client transaction id only.
const ATOM_TRANSACTION_ID_LENGTH = 13;

/**
 * ATOM carrier billing on the shared code entry: every send (a resend too) gets a new transaction id,
 * and the confirmation names the latest one. A confirmation the carrier answers with "success" false
 * did not buy the plan: the code entry shows it as an error and stays.
 */
export class ATOMOtpVerifyCubit extends Cubit<ATOMOtpVerifyState> {
  #planId: string | undefined;
  #transactionId: string | undefined;

  constructor(
    private readonly sendUseCase: ATOMSendSubscriptionOTPUseCase,
    private readonly verifyUseCase: ATOMVerifySubscriptionOTPUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    readonly otpVerificationPageCubit: OtpVerificationPageCubit<StatusResponseEntity>,
    private readonly generateTransactionIdUsecase: GenerateTransactionIdUsecase,
  ) {
    super(ATOMOtpVerifyState.initial());
    // Arrow functions keep `this` bound and read the private fields at call time, so a plan id set
    // after construction still reaches the requests.
    otpVerificationPageCubit.sendOtp = (phone) => this.#send(phone);
    otpVerificationPageCubit.verifyOtp = (phone, code) => this.#confirm(phone, code);
    otpVerificationPageCubit.onVerificationSuccess = (data) => this.emit(ATOMOtpVerifyState.success(data));
  }

  get planId(): string | undefined {
    return this.#planId;
  }

  /** Set once, by the route, before the first send. */
  set planId(planId: string) {
    // Compares with undefined rather than truthiness, so even an empty plan id counts as set and a
    // second assignment throws.
    if (this.#planId !== undefined) throw new Error('The plan of a carrier purchase is set once');
    this.#planId = planId;
  }

  get transactionId(): string | undefined {
    return this.#transactionId;
  }

  sendOTP(phone: string): Promise<void> {
    this.otpVerificationPageCubit.phoneNumber = phone;
    return this.otpVerificationPageCubit.sendOTP(phone);
  }

  async #send(phone: string): Promise<DataState<StatusResponseEntity>> {
    // Keeps characters 0 to 12: an id of 20 characters loses its last 7, and one of 13 or fewer
    // passes unchanged.
    const transactionId = (await this.generateTransactionIdUsecase.call()).slice(
      0,
      ATOM_TRANSACTION_ID_LENGTH,
    );
    // Stored before the request goes out, so a send that fails has still replaced the earlier id,
    // and the next confirmation names the new one.
    this.#transactionId = transactionId;
    return this.sendUseCase.call({ atomPhone: phone, planId: this.#planId ?? '', transactionId });
  }

  async #confirm(phone: string, otp: string): Promise<DataState<StatusResponseEntity>> {
    const userId = this.authenticationCubit.userId;
    // Without a signed-in user the confirmation ends here as a failure, and no request is made.
    if (userId === undefined)
      return failed(new ClientAuthenticationRequiredFailure('Client authentication required'));
    const result = await this.verifyUseCase.call({
      userId,
      atomPhone: phone,
      planId: this.#planId ?? '',
      transactionId: this.#transactionId ?? '',
      otp,
    });
    // The outer kind says only that an answer was read; the inner flag carries the carrier's
    // verdict. `||` lets an empty message fall back to the general text too.
    if (result.kind === 'success' && !result.value.success)
      return failed(new ServerFailure(result.value.message || SOMETHING_WRONG_MESSAGE));
    return result;
  }
}
