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

  /** Stops the renewal of one carrier subscription; the days already paid stay. False when there is none. */
  cancel(userId: number, provider: string, account: string): boolean {
    const status = this.of(userId);
    const index = status.subscriptions.findIndex((s) => s.provider === provider && s.account === account);
    if (index < 0) return false;
    this.set(userId, { subscriptions: status.subscriptions.filter((_, i) => i !== index) });
    return true;
  }

  /**
   * A paid plan: its days are added to the main balance, the service runs until that many days from
   * now, and a carrier plan renews that carrier's entry.
   */
  addPaidPlan(
    userId: number,
    plan: { days: number; now: number },
    carrier?: { provider: string; account: string; type: string },
  ): SubscriptionStatus {
    const status = this.of(userId);
    const others = carrier
      ? status.subscriptions.filter((s) => s.provider !== carrier.provider)
      : status.subscriptions;
    return this.set(userId, {
      isPremiumUser: true,
      mainBalance: (status.mainBalance ?? 0) + plan.days,
      mainExpDate: new Date(plan.now + plan.days * 86_400_000).toISOString(),
      subscriptions: carrier ? [...others, carrier] : others,
    });
  }

  /** Adds promotional days; they make the user a premium one. */
  addRedeemDays(userId: number, days: number): SubscriptionStatus {
    const status = this.of(userId);
    return this.set(userId, { isPremiumUser: true, redeemBalance: (status.redeemBalance ?? 0) + days });
  }
}
