import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type { SubscriptionType } from '@/domain/enum/subscription/subscription-type';

/** One carrier-billing subscription: the provider, the carrier account (a phone number), the period. */
export interface SubscriptionInfoEntity {
  readonly provider: SubscriptionProvider;
  readonly account: string;
  /** None for a period the app does not know: the entry is shown without one. */
  readonly type: SubscriptionType | undefined;
}
