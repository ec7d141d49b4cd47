import type { JsonWritable } from '@/core/json';

/** The body of the ATOM carrier-billing code request; the payments feature refines it. */
export class ATOMSendSubScriptionOTPRequestBody implements JsonWritable {
  constructor(
    readonly atomPhone: string,
    readonly planId: string,
    readonly transactionId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      atomPhone: this.atomPhone,
      planId: this.planId,
      transactionId: this.transactionId,
    };
  }
}
