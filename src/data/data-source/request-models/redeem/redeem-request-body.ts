import type { JsonWritable } from '@/core/json';

/** The body of a redeem-code request; the code goes as typed. */
export class RedeemRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      code: this.code,
    };
  }
}
