/*
 * Connects the general code entry to the phone sign-in. The constructor plugs the send and verify
 * use cases and a success handler into the code entry's cubit, which then drives them. A
 * successful check comes back through that handler, is committed to the authentication cubit, and
 * only then appears as this cubit's own `success` state.
 */
import { Cubit } from '@orvanta/cubit';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import { SendOtpParam, type SendOtpUseCase } from '@/domain/usecases/auth/send-otp-usecase';
import { VerifyOtpParam, type VerifyOtpUseCase } from '@/domain/usecases/auth/verify-otp-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { OtpVerificationPageCubit } from '@/presentation/page-bodies/otp-verification/otp-verification-page-cubit';

export type OtpVerifyPageState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly data: OtpVerifyStatusResponseEntity };

/** The phone sign-in's owner of the code entry: the sign-in calls, and the commit of a success. */
export class OtpVerifyPageCubit extends Cubit<OtpVerifyPageState> {
  constructor(
    sendOtpUseCase: SendOtpUseCase,
    verifyOtpUseCase: VerifyOtpUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    readonly otpVerificationPageCubit: OtpVerificationPageCubit<OtpVerifyStatusResponseEntity>,
  ) {
    // Has to come before the hooks below, since `this` cannot be used until the base constructor
    // has run.
    super({ kind: 'initial' });
    otpVerificationPageCubit.sendOtp = (phone) => sendOtpUseCase.call(new SendOtpParam(phone));
    otpVerificationPageCubit.verifyOtp = (phone, code, platform) =>
      verifyOtpUseCase.call(new VerifyOtpParam(phone, code, platform));
    // The arrow function keeps `this` bound to this cubit when the code entry calls it.
    otpVerificationPageCubit.onVerificationSuccess = (data) => this.onVerificationSuccess(data);
  }

  sendOTP(phone: string): Promise<void> {
    // The number is stored before the send starts, so the code entry already holds it while the
    // request runs.
    this.otpVerificationPageCubit.phoneNumber = phone;
    return this.otpVerificationPageCubit.sendOTP(phone);
  }

  /** Commits the sign-in (which also starts the push-token registration), then says so. */
  async onVerificationSuccess(data: OtpVerifyStatusResponseEntity): Promise<void> {
    // Awaited so that listeners hear of success only after the sign-in is committed. If it
    // rejects, no `success` is emitted and the rejection goes to the caller.
    await this.authenticationCubit.authenticateUser(data.token, data.userInfo);
    this.emit({ kind: 'success', data });
  }
}
