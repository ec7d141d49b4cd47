import type { JsonWritable } from '@/core/json';

/** The body of a one-time-code check; the sign-in feature refines it. */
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
}
