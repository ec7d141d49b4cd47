/*
 * Passes a provider's ID token to the repository and returns the app's own sign-in answer as a
 * DataState. The use case keeps nothing between calls: token and platform arrive together in the
 * parameter object.
 */
import { type DataState, success } from '@/core/data-state';
import { REDACTED } from '@/core/redacted';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication-repository';

export class VerifySocialLoginParam {
  constructor(
    readonly idToken: string,
    /** "gg", "fb" or "ap". */
    readonly platform: string,
  ) {}

  /**
   * Replaces the ID token when the object is turned into text, so only the platform can be read
   * there.
   */
  toString(): string {
    return `VerifySocialLoginParam(idToken: ${REDACTED}, platform: ${this.platform})`;
  }
}

/** Exchanges the cloud identity's ID token for the app's own sign-in. */
export class VerifySocialLoginUseCase implements UseCase<
  DataState<OtpVerifyStatusResponseEntity>,
  VerifySocialLoginParam
> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(param: VerifySocialLoginParam): Promise<DataState<OtpVerifyStatusResponseEntity>> {
    // Platform goes first here and the token second, the reverse of the constructor; both are
    // strings, so a swap would still compile.
    return guardNetwork(async () =>
      success(await this.repository.verifySocialLogin(param.platform, param.idToken)),
    );
  }
}
