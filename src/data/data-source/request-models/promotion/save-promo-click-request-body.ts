import type { JsonWritable } from '@/core/json';

/** The click report of a promotion; `userId` is null while nobody is signed in. */
export class SavePromoClickRequestBody implements JsonWritable {
  constructor(
    readonly userId: number | null,
    readonly promoId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      promoId: this.promoId,
    };
  }
}
