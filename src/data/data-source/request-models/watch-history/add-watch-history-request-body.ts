/*
 * Writes one playback reading out as given, without a check.
 */
import type { JsonWritable } from '@/core/json';

/** The watch position report; duration and position in milliseconds. */
export class AddWatchHistoryRequestBody implements JsonWritable {
  /**
   * All four are numbers, so the compiler cannot catch duration and position swapped.
   */
  constructor(
    readonly userId: number,
    readonly childId: number,
    readonly duration: number,
    readonly position: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      childId: this.childId,
      duration: this.duration,
      position: this.position,
    };
  }
}
