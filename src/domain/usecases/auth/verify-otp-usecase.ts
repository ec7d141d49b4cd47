/*
 * Sends the code that the viewer entered to the repository for checking, and gives the answer back
 * as a DataState through guardNetwork. The parameter object carries the input and controls how it
 * prints.
 */
import { type DataState, success } from '@/core/data-state';
import { REDACTED } from '@/core/redacted';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication-repository';

export class VerifyOtpParam {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly platform: string,
  ) {}

  /**
   * Keeps the one-time code out of text built from this object; phone and platform stay readable.
   */
  toString(): string {
    return `VerifyOtpParam(phone: ${this.phone}, code: ${REDACTED}, platform: ${this.platform})`;
  }
}

/** Checks a one-time code; a refusal with a known code message is thrown as an `OtpException`. */
export class VerifyOtpUseCase implements UseCase<DataState<OtpVerifyStatusResponseEntity>, VerifyOtpParam> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(param: VerifyOtpParam): Promise<DataState<OtpVerifyStatusResponseEntity>> {
    // The repository takes the code before the phone, unlike the constructor above; all are
    // strings, so the compiler would not notice a swap.
    return guardNetwork(async () =>
      success(await this.repository.verifyOTP(param.code, param.phone, param.platform)),
    );
  }
}
