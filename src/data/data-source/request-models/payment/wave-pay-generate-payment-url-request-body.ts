import type { JsonWritable } from '@/core/json';

/** The body of the WavePay payment address request; the payments feature refines it. */
export class WavePayGeneratePaymentURLRequestBody implements JsonWritable {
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
