import type { Failure } from '@/core/error/failures';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';

/**
 * The subscription status. `initial` while no load has ended or one runs; during a reload from
 * `ready` it keeps that status, so readers can go on showing it.
 */
export type UserSubscriptionState =
  | { readonly kind: 'initial'; readonly subscription: SubscriptionResponseEntity | undefined }
  | { readonly kind: 'unAuthenticated' }
  | { readonly kind: 'ready'; readonly subscription: SubscriptionResponseEntity }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'notSubscribed'; readonly subscription: SubscriptionResponseEntity };

export const UserSubscriptionState = {
  initial: (subscription?: SubscriptionResponseEntity): UserSubscriptionState => ({
    kind: 'initial',
    subscription,
  }),
  unAuthenticated: (): UserSubscriptionState => ({ kind: 'unAuthenticated' }),
  ready: (subscription: SubscriptionResponseEntity): UserSubscriptionState => ({
    kind: 'ready',
    subscription,
  }),
  error: (failure: Failure): UserSubscriptionState => ({ kind: 'error', failure }),
  notSubscribed: (subscription: SubscriptionResponseEntity): UserSubscriptionState => ({
    kind: 'notSubscribed',
    subscription,
  }),
};

/** The status a reader may show: that of `ready`, `notSubscribed` and `initial`; none otherwise. */
export function subscriptionOf(state: UserSubscriptionState): SubscriptionResponseEntity | undefined {
  switch (state.kind) {
    case 'initial':
    case 'ready':
    case 'notSubscribed':
      return state.subscription;
    case 'unAuthenticated':
    case 'error':
      return undefined;
  }
}
