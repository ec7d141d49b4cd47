/*
 * Pairs a two-way state union with builders of the same name, so a user can be read only once
 * `kind` is 'authenticated'.
 */
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

/** Nobody signed in, or the signed-in user. */
export type AuthenticationState =
  { readonly kind: 'initial' } | { readonly kind: 'authenticated'; readonly user: UserInfoEntity };

export const AuthenticationState = {
  initial: (): AuthenticationState => ({ kind: 'initial' }),
  authenticated: (user: UserInfoEntity): AuthenticationState => ({ kind: 'authenticated', user }),
};
