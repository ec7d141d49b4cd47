import type { JsonWritable } from '@/core/json';

/** The body of a social sign-in check; the sign-in feature refines it. */
export class VerifySocialLoginRequestBody implements JsonWritable {
  constructor(
    readonly token: string,
    readonly platform: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      platform: this.platform,
    };
  }
}
