import type { JsonWritable } from '@/core/json';

/** The body of the ATOM carrier-billing code check; the payments feature refines it. */
export class ConfirmSubScriptionRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly atomPhone: string,
    readonly planId: string,
    readonly transactionId: string,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      atomPhone: this.atomPhone,
      planId: this.planId,
      transactionId: this.transactionId,
      otp: this.otp,
    };
  }
}
