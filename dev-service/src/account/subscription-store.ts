/** A user's subscription status as the service answers it. */
export interface SubscriptionStatus {
  isPremiumUser: boolean;
  redeemBalance: number | null;
  mainBalance: number | null;
  mainExpDate: string | null;
  subscriptions: { provider: string; account: string; type: string }[];
  canUsePromoCode: boolean | null;
}

const NOT_SUBSCRIBED: SubscriptionStatus = {
  isPremiumUser: false,
  redeemBalance: 0,
  mainBalance: 0,
  mainExpDate: null,
  subscriptions: [],
  canUsePromoCode: true,
};

/** Every user is not subscribed until a seed says otherwise. */
export class SubscriptionStore {
  private readonly byUser = new Map<number, SubscriptionStatus>();

  clear(): void {
    this.byUser.clear();
  }

  of(userId: number): SubscriptionStatus {
    return this.byUser.get(userId) ?? NOT_SUBSCRIBED;
  }

  set(userId: number, status: Partial<SubscriptionStatus>): SubscriptionStatus {
    const next = { ...this.of(userId), ...status };
    this.byUser.set(userId, next);
    return next;
  }
}
