import type { JsonWritable } from '@/core/json';

/** The body of adding and removing a favourite. */
export class FavoriteRequestBody implements JsonWritable {
  constructor(
    readonly userId: number,
    readonly contentId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      contentId: this.contentId,
    };
  }
}
