import type { JsonWritable } from '@/core/json';

/** The click report of a notification; `userId` is null while nobody is signed in. */
export class SaveNotiClickRequestBody implements JsonWritable {
  constructor(
    readonly userId: number | null,
    readonly notiId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      notiId: this.notiId,
    };
  }
}
