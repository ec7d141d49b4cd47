import type { SubscriptionInfoEntity } from './subscription-info-entity';

/** A date-time of the service: the moment, and whether the service meant it as UTC. */
interface SubscriptionDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

/** The signed-in viewer's subscription status. */
export interface SubscriptionResponseEntity {
  /** Decides between the ready and the not-subscribed states. */
  readonly isPremiumUser: boolean;
  /** Days earned with redeem codes. */
  readonly redeemBalance: number | undefined;
  /** Days left of the paid service. */
  readonly mainBalance: number | undefined;
  readonly mainExpDate: SubscriptionDateTime | undefined;
  /** The carrier-billing subscriptions, in the order of the answer. */
  readonly subscriptions: readonly SubscriptionInfoEntity[];
  /** Only `true` offers the redeem-code entry. */
  readonly canUsePromoCode: boolean | undefined;
}
