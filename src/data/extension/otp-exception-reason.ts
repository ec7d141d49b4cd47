import {
  type OtpException,
  OtpExpiredException,
  OtpNotFoundException,
  WrongOtpCodeException,
} from '@/core/error/otp-exception';

// Exact, case-sensitive, tried in this order.
const reasons: readonly (readonly [string, (message: string) => OtpException])[] = [
  ['Wrong OTP code', (m) => new WrongOtpCodeException(m)],
  ['OTP record not found', (m) => new OtpNotFoundException(m)],
  ['OTP has expired', (m) => new OtpExpiredException(m)],
];

/** The one-time-code error that a refusal message names, or none. */
export function tryMatchOtpExceptionReason(message: string): OtpException | undefined {
  const match = reasons.find(([text]) => text === message);
  return match?.[1](message);
}
