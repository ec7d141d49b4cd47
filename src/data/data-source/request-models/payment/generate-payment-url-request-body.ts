/*
 * Carries the four values of a web-payment request into a plain record; a subclass can spread that
 * record and add its own keys.
 */
import type { JsonWritable } from '@/core/json';

/** The body every web-payment provider's address request shares. */
export class GeneratePaymentURLRequestBody implements JsonWritable {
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
