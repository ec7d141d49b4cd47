import type { JsonWritable } from '@/core/json';

/** The body of a code send: "959" and the digits typed after the fixed "09". */
export class SendOtpRequestBody implements JsonWritable {
  constructor(readonly phone: string) {}

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
    };
  }

  toString(): string {
    return `SendOtpRequestBody(phone: ${this.phone})`;
  }
}
