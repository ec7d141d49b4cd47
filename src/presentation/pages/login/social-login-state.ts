/*
 * Defines the states of a social sign-in as a union told apart by `kind`, with a factory for each.
 * The type and the factory object share one name, so a single import serves both, and the progress
 * texts fill the `message` of `loading`.
 */
import type { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';

export type SocialLoginState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly message: string }
  | { readonly kind: 'authenticated'; readonly data: OtpVerifyStatusResponseEntity };

export const SocialLoginState = {
  initial: (): SocialLoginState => ({ kind: 'initial' }),
  loading: (message: string): SocialLoginState => ({ kind: 'loading', message }),
  authenticated: (data: OtpVerifyStatusResponseEntity): SocialLoginState => ({ kind: 'authenticated', data }),
};

// The progress texts are English in both languages.
export const SocialLoginProgress = {
  initializing: 'Initializing',
  retrievingAccounts: 'Retrieving Accounts',
  checkingCredential: 'Checking Credential',
  signingIn: 'Signing In',
} as const;
