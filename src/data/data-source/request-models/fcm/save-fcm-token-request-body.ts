/*
 * Pairs a user id with a push token and device id, which `toJson` lays out for the client's
 * payload step.
 */
import type { JsonWritable } from '@/core/json';

/** The push-token registration of the signed-in user. */
export class SaveFCMTokenRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly fcmToken: string,
    readonly deviceId: string,
  ) {}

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
}
