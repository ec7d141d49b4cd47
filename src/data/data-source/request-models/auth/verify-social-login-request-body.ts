import type { JsonWritable } from '@/core/json';
import { REDACTED } from '@/core/redacted';

/** The body of a social sign-in check: the cloud identity's ID token and the provider's code. */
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

  toString(): string {
    return `VerifySocialLoginRequestBody(token: ${REDACTED}, platform: ${this.platform})`;
  }
}
