import type { JsonWritable } from '@/core/json';
import type { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';

/** The body of a carrier subscription cancellation; the provider goes as its wire value. */
export class CancelSubscriptionRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly provider: SubscriptionProvider,
    readonly account: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      provider: this.provider,
      account: this.account,
    };
  }
}
