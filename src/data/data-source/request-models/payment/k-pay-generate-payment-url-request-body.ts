import type { JsonWritable } from '@/core/json';

/** The body of the KBZPay payment context request; the payments feature refines it. */
export class KPayGeneratePaymentURLRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly transactionId: string,
    readonly planId: string,
    readonly callbackUrl: string,
    readonly isUAT: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      transactionId: this.transactionId,
      planId: this.planId,
      callbackUrl: this.callbackUrl,
      isUAT: this.isUAT,
    };
  }
}
