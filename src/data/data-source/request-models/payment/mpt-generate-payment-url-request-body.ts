import type { JsonWritable } from '@/core/json';

/** The body of the MPT payment address request; the payments feature refines it. */
export class MPTGeneratePaymentURLRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly transactionId: string,
    readonly planId: string,
    readonly callbackUrl: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      transactionId: this.transactionId,
      planId: this.planId,
      callbackUrl: this.callbackUrl,
    };
  }
}
