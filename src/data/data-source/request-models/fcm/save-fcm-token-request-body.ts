import type { JsonWritable } from '@/core/json';
import { recordText } from '@/core/record-text';
import { REDACTED } from '@/core/redacted';

/** The push-token registration of the signed-in user; a value, equal field by field. */
export class SaveFCMTokenRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly fcmToken: string,
    readonly deviceId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SaveFCMTokenRequestBody &&
      other.userId === this.userId &&
      other.fcmToken === this.fcmToken &&
      other.deviceId === this.deviceId
    );
  }

  /**
   * The keys become the JSON's names as they stand, so renaming one changes the request.
   */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      fcmToken: this.fcmToken,
      deviceId: this.deviceId,
    };
  }

  /** The push token never appears in a text form, which may reach a log. */
  toString(): string {
    return recordText('SaveFCMTokenRequestBody', {
      userId: this.userId,
      fcmToken: REDACTED,
      deviceId: this.deviceId,
    });
  }
}
