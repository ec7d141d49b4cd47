import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { OtpSentStatusResponseEntity } from '@/domain/entities/auth/otp-sent-status-response-entity';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication-repository';

export class SendOtpParam {
  /** "959" and the digits after the fixed "09". */
  constructor(readonly phone: string) {}
}

/** Asks the service to send a one-time code by SMS. */
export class SendOtpUseCase implements UseCase<DataState<OtpSentStatusResponseEntity>, SendOtpParam> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(param: SendOtpParam): Promise<DataState<OtpSentStatusResponseEntity>> {
    return guardNetwork(async () => success(await this.repository.sendOTP(param.phone)));
  }
}
