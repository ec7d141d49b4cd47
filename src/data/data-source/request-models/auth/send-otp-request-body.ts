import type { JsonWritable } from '@/core/json';

/** The body of a one-time-code request; the sign-in feature refines it. */
export class SendOtpRequestBody implements JsonWritable {
  constructor(readonly phone: string) {}

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
    };
  }
}
