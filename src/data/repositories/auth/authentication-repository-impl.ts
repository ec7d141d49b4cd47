/*
 * Sends one-time codes and verifies codes or social tokens through the REST client, then converts
 * each answer to a domain entity. The two checks run inside withOtpExceptions, which looks at the
 * refusal message before falling back to the shared mapping; sending a code uses that shared
 * mapping alone. The conversion happens after the wrapper has returned, so an error there is not
 * mapped.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { isHttpError } from '@/data/data-source/network/http-error';
import { SendOtpRequestBody } from '@/data/data-source/request-models/auth/send-otp-request-body';
import { VerifyOtpRequestBody } from '@/data/data-source/request-models/auth/verify-otp-request-body';
import { VerifySocialLoginRequestBody } from '@/data/data-source/request-models/auth/verify-social-login-request-body';
import { tryMatchOtpExceptionReason } from '@/data/extension/otp-exception-reason';
import { toNetworkException, withNetworkExceptions } from '@/data/extension/to-network-exception';
import { OtpSentResponseModel } from '@/data/models/auth/otp-sent-response-model';
import { OtpVerifyResponseModel } from '@/data/models/auth/otp-verify-response-model';
import type { OtpSentStatusResponseEntity } from '@/domain/entities/auth/otp-sent-status-response-entity';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication-repository';

function refusalMessage(body: unknown): string | undefined {
  // typeof gives "object" for null and for arrays too, so both need their own test; a plain text
  // or absent body also ends here.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * A check's transport error becomes the one-time-code error its answer names, else the shared
 * network mapping; any other error (an unreadable answer) passes unchanged.
 */
async function withOtpExceptions<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; a bare return of the promise would skip the
    // catch.
    return await call();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    // With no response, as on a lost connection, data is undefined and so is the message, which
    // leaves the decision to the network mapping.
    const message = refusalMessage(error.response?.data);
    const otpException = message === undefined ? undefined : tryMatchOtpExceptionReason(message);
    throw otpException ?? toNetworkException(error);
  }
}

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly restClient: RestClient) {}

  async sendOTP(phone: string): Promise<OtpSentStatusResponseEntity> {
    const body = new SendOtpRequestBody(phone);
    return OtpSentResponseModel.toEntity(await withNetworkExceptions(() => this.restClient.sendOtp(body)));
  }

  async verifyOTP(code: string, phone: string, platform: string): Promise<OtpVerifyStatusResponseEntity> {
    // The body takes phone before code, the reverse of this method's parameters; both are strings,
    // so the compiler would not notice a swap.
    const body = new VerifyOtpRequestBody(phone, code, platform);
    return OtpVerifyResponseModel.toEntity(await withOtpExceptions(() => this.restClient.verifyOtp(body)));
  }

  async verifySocialLogin(platform: string, idToken: string): Promise<OtpVerifyStatusResponseEntity> {
    // The order turns round here as well: platform comes in first, but the body wants the ID token
    // first.
    const body = new VerifySocialLoginRequestBody(idToken, platform);
    return OtpVerifyResponseModel.toEntity(
      await withOtpExceptions(() => this.restClient.verifySocialLogin(body)),
    );
  }
}
