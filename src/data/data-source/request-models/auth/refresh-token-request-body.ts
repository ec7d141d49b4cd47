import type { JsonWritable } from '@/core/json';

/** The body of the token refresh. */
export class RefreshTokenRequestBody implements JsonWritable {
  constructor(readonly refreshToken: string) {}

  toJson(): Record<string, unknown> {
    return {
      refreshToken: this.refreshToken,
    };
  }
}
