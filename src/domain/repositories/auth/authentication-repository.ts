import { token } from '@/core/token';
import type { OtpSentStatusResponseEntity } from '@/domain/entities/auth/otp-sent-status-response-entity';
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';

/**
 * The service's sign-in calls. Transport errors come out as `NetworkException`s; a check refused with
 * a known code message comes out of the two checks as an `OtpException`.
 */
export interface AuthenticationRepository {
  sendOTP(phone: string): Promise<OtpSentStatusResponseEntity>;
  verifyOTP(code: string, phone: string, platform: string): Promise<OtpVerifyStatusResponseEntity>;
  verifySocialLogin(platform: string, idToken: string): Promise<OtpVerifyStatusResponseEntity>;
}

export const AuthenticationRepository = token<AuthenticationRepository>('AuthenticationRepository');
