import { Cubit } from '@orvanta/cubit';
import type { DataState } from '@/core/data-state';
import {
  BadReqFailure,
  type Failure,
  SOMETHING_WRONG_MESSAGE,
  UnknownNetworkFailure,
} from '@/core/error/failures';
import { OtpException } from '@/core/error/otp-exception';
import { logger } from '@/core/logger';
import type { IValidator } from '@/domain/services/validator/i-validator';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { settle } from '@/presentation/utilities/settle';
import { describeError, isUnreadableAnswer } from '@/presentation/utilities/unreadable-answer';
import {
  OtpSendPhase,
  type OtpCheckPhase,
  type OtpVerficationPageState,
} from './otp-verification-page-state';

export type SendOtpOperation = (
  phone: string,
) => Promise<DataState<{ readonly success: boolean; readonly message: string }>>;
export type VerifyOtpOperation<V extends { readonly message: string }> = (
  phone: string,
  code: string,
  platform: string,
) => Promise<DataState<V>>;

export const RESEND_AFTER_SECONDS = 60;
const EXPIRES_AFTER_SECONDS = 120;
export const CHECK_PAUSE_MS = 4000;
const PLATFORM = 'ot';
// A tick that fires a little early still counts as its whole second.
const TICK_TOLERANCE_MS = 20;

/** A code the service refused (wrong, expired, unknown) is said in the service's words. */
const refusedCode = (error: unknown): Failure | undefined =>
  error instanceof OtpException ? new BadReqFailure(error.message) : undefined;

/**
 * The code entry: sends the code, counts down to the resend offer and to expiry, checks the entered
 * code and verifies it. The owner plugs in the send, the verify and what a success does. The counter
 * reads a monotonic clock at each tick, so late or dropped timer callbacks never skew it.
 */
export class OtpVerificationPageCubit<
  V extends { readonly message: string } = { readonly message: string },
> extends Cubit<OtpVerficationPageState> {
  sendOtp: SendOtpOperation | undefined;
  verifyOtp: VerifyOtpOperation<V> | undefined;
  onVerificationSuccess: ((value: V) => Promise<void> | void) | undefined;

  #phoneNumber: string | undefined;
  #code: string | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;
  #counterStartedAt = 0;
  #countdown = RESEND_AFTER_SECONDS;
  /** Bumped when a waiting check is dropped; a check goes on only with the ticket it started with. */
  #checkTicket = 0;
  #checkWaiting = false;

  constructor(
    private readonly validator: IValidator,
    private readonly snackShower: ISnackShower,
    private readonly now: () => number = () => performance.now(),
  ) {
    super({ send: OtpSendPhase.initial(), check: 'idle' });
  }

  get phoneNumber(): string | undefined {
    return this.#phoneNumber;
  }

  /** Sets the number that a resend goes to, before the first send. */
  set phoneNumber(phone: string | undefined) {
    this.#phoneNumber = phone;
  }

  get code(): string | undefined {
    return this.#code;
  }

  #emitSend(send: OtpSendPhase): void {
    this.emit({ ...this.state, send });
  }

  #emitCheck(check: OtpCheckPhase): void {
    this.emit({ ...this.state, check });
  }

  async sendOTP(phone: string): Promise<void> {
    this.#phoneNumber = phone;
    this.#emitSend(OtpSendPhase.sending());
    const send = this.sendOtp;
    const result = send && (await settle('The code send answer', () => send(phone)));
    if (result?.kind === 'failed' && !isUnreadableAnswer(result.failure)) {
      this.#emitSend(OtpSendPhase.sendError(result.failure));
    } else if (result?.kind === 'success' && result.value.success) {
      this.#emitSend(OtpSendPhase.sent(false, 0));
      this.#startResendCounter();
    } else {
      // A refusal, an unreadable answer or no operation: the service's message, or ours.
      const message = result?.kind === 'success' ? result.value.message : SOMETHING_WRONG_MESSAGE;
      if (!this.isClosed) this.snackShower.error(message);
      this.#emitSend(OtpSendPhase.sendError(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE)));
    }
  }

  onResendTap(): void {
    if (this.state.send.kind === 'sending' || this.#phoneNumber === undefined) return;
    void this.sendOTP(this.#phoneNumber);
  }

  #startResendCounter(): void {
    this.#countdown = RESEND_AFTER_SECONDS;
    if (this.state.send.kind === 'sent')
      this.#emitSend(OtpSendPhase.sent(this.state.send.canResend, this.#countdown));
    this.#stopTimer();
    this.#counterStartedAt = this.now();
    this.#timer = setInterval(() => this.#onTick(), 1000);
  }

  #onTick(): void {
    const seconds = Math.floor((this.now() - this.#counterStartedAt + TICK_TOLERANCE_MS) / 1000);
    if (seconds >= EXPIRES_AFTER_SECONDS) {
      this.#stopTimer();
      this.#emitSend(OtpSendPhase.expired());
      // A check still in its pause is dropped: the code it would send has expired.
      if (this.#checkWaiting) {
        this.#checkTicket++;
        this.#checkWaiting = false;
        this.#emitCheck('idle');
      }
      return;
    }
    // The countdown stays at 1 from second 59 on.
    this.#countdown = Math.max(1, RESEND_AFTER_SECONDS - seconds);
    if (this.state.send.kind === 'sent') {
      this.#emitSend(OtpSendPhase.sent(seconds >= RESEND_AFTER_SECONDS, this.#countdown));
    }
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  onCodeChange(code: string): void {
    this.#code = code;
  }

  onCodeSubmit(code: string): void {
    this.#code = code;
    void this.onLoginTap();
  }

  /** Taps while a check runs are ignored. */
  async onLoginTap(): Promise<void> {
    if (this.isClosed || this.state.check !== 'idle') return;
    this.#emitCheck('verifying');
    const ticket = ++this.#checkTicket;
    this.#checkWaiting = true;
    await new Promise((resolve) => setTimeout(resolve, CHECK_PAUSE_MS));
    if (ticket !== this.#checkTicket || this.isClosed) return;
    this.#checkWaiting = false;
    const code = this.#code;
    const invalid = this.validator.validatePinCode(code);
    if (invalid !== undefined) {
      this.snackShower.error(invalid);
      this.#emitCheck('idle');
      return;
    }
    void this.#verify(this.#phoneNumber ?? '', code ?? '');
  }

  async #verify(phone: string, code: string): Promise<void> {
    const verify = this.verifyOtp;
    const result =
      verify && (await settle('The code check answer', () => verify(phone, code, PLATFORM), refusedCode));
    if (result?.kind !== 'success') {
      this.snackShower.error(result?.kind === 'failed' ? result.failure.message : SOMETHING_WRONG_MESSAGE);
      this.#emitCheck('idle');
      return;
    }
    this.snackShower.success({ message: result.value.message });
    void this.#succeed(result.value);
    this.#emitCheck('verified');
  }

  async #succeed(value: V): Promise<void> {
    try {
      await this.onVerificationSuccess?.(value);
    } catch (error) {
      // A commit that fails must not leave the Login button busy for good.
      logger.debug(`The end of the code check failed: ${describeError(error)}`);
      this.snackShower.error(SOMETHING_WRONG_MESSAGE);
      this.#emitCheck('idle');
    }
  }

  protected override onClose(): void {
    this.#stopTimer();
  }
}
