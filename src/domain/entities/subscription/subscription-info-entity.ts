import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type { SubscriptionType } from '@/domain/enum/subscription/subscription-type';

/** One carrier-billing subscription: the provider, the carrier account (a phone number), the period. */
export interface SubscriptionInfoEntity {
  readonly provider: SubscriptionProvider;
  readonly account: string;
  readonly type: SubscriptionType;
}
