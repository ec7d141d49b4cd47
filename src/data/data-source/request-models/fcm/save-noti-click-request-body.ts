import type { JsonWritable } from '@/core/json';
import { recordText } from '@/core/record-text';

/** The click report of a notification; `userId` is null while nobody is signed in. A value. */
export class SaveNotiClickRequestBody implements JsonWritable {
  constructor(
    readonly userId: number | null,
    readonly notiId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SaveNotiClickRequestBody &&
      other.userId === this.userId &&
      other.notiId === this.notiId
    );
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      notiId: this.notiId,
    };
  }

  toString(): string {
    return recordText('SaveNotiClickRequestBody', { userId: this.userId, notiId: this.notiId });
  }
}
