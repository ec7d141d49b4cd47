import type { JsonWritable } from '@/core/json';
import { REDACTED } from '@/core/redacted';

/** The body of a code check; the phone sign-in's platform is always "ot". */
export class VerifyOtpRequestBody implements JsonWritable {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly platform: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      code: this.code,
      platform: this.platform,
    };
  }

  toString(): string {
    return `VerifyOtpRequestBody(phone: ${this.phone}, code: ${REDACTED}, platform: ${this.platform})`;
  }
}
