/*
 * Carries seven values of a store purchase into a record, the purchase time as the text it was
 * given.
 */
import type { JsonWritable } from '@/core/json';

/** The body of a store purchase report; the payments feature refines it. */
export class SaveInAppPayRequestBody implements JsonWritable {
  /**
   * Six of the seven parameters are strings, so arguments in the wrong order still compile.
   */
  constructor(
    readonly userId: number,
    readonly clientTransactionId: string,
    readonly planId: string,
    readonly token: string,
    readonly productId: string,
    readonly orderId: string,
    readonly purchaseTime: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      clientTransactionId: this.clientTransactionId,
      planId: this.planId,
      token: this.token,
      productId: this.productId,
      orderId: this.orderId,
      purchaseTime: this.purchaseTime,
    };
  }
}
