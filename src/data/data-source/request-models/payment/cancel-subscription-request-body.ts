import type { JsonWritable } from '@/core/json';

/** The body of a carrier subscription cancellation; `provider` is the wire value. The payments feature refines it. */
export class CancelSubscriptionRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly provider: string,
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
