import type { JsonWritable } from '@/core/json';

/** The body of the content and trailer stream look-ups; the playback feature refines it. */
export class ContentStreamRequestModel implements JsonWritable {
  constructor(
    readonly contentChildId: number,
    readonly userId: number,
    readonly deviceId: string,
    readonly platform: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      contentChildId: this.contentChildId,
      userId: this.userId,
      deviceId: this.deviceId,
      platform: this.platform,
    };
  }
}
