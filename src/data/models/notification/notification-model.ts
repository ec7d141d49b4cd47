/*
 * Holds one notification as an immutable-style value whose changes are made by building a new
 * instance. The constructor is the one place where fields are set, and copyWith goes back through
 * it after merging the current fields with the changes. The JSON and text forms share one date
 * encoder, so they show the date alike.
 */
import { CustomSerializerHelper } from '@/data/helpers/custom-serializer-helper';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';

/** The stored push message: a value with equality over all fields, a copy and a text form. */
export class NotificationModel implements NotificationEntity {
  readonly id: string;
  readonly date: Date;
  readonly title: string;
  readonly contentId: string;
  readonly body: string;
  readonly image: string;
  readonly isOpen: boolean;
  readonly notiId: string;

  constructor(fields: NotificationEntity) {
    this.id = fields.id;
    // Date objects can be changed in place, so a fresh one is made; later changes to the caller's
    // date do not reach this instance.
    this.date = new Date(fields.date.getTime());
    this.title = fields.title;
    this.contentId = fields.contentId;
    this.body = fields.body;
    this.image = fields.image;
    this.isOpen = fields.isOpen;
    this.notiId = fields.notiId;
  }

  copyWith(changes: Partial<NotificationEntity>): NotificationModel {
    // Leave a key out to keep its value: a key present with undefined still overwrites the current
    // one in the spread. The constructor clones the date, so the copy does not share it.
    return new NotificationModel({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal, because instanceof comes first. Dates are
    // compared by their time, since === on two Date objects compares identity.
    return (
      other instanceof NotificationModel &&
      other.id === this.id &&
      other.date.getTime() === this.date.getTime() &&
      other.title === this.title &&
      other.contentId === this.contentId &&
      other.body === this.body &&
      other.image === this.image &&
      other.isOpen === this.isOpen &&
      other.notiId === this.notiId
    );
  }

  /** The eight keys in field order; the date as local ISO text without a zone. */
  toJson(): Record<string, unknown> {
    // contentId is written as content_id, while the other seven keys keep their field names; code
    // that reads this form back must expect that mix.
    return {
      id: this.id,
      date: CustomSerializerHelper.tryEncodeDateTime(this.date),
      title: this.title,
      content_id: this.contentId,
      body: this.body,
      image: this.image,
      isOpen: this.isOpen,
      notiId: this.notiId,
    };
  }

  toString(): string {
    return (
      `NotificationModel(id: ${this.id}, date: ${CustomSerializerHelper.tryEncodeDateTime(this.date)}, ` +
      `title: ${this.title}, contentId: ${this.contentId}, body: ${this.body}, image: ${this.image}, ` +
      `isOpen: ${this.isOpen}, notiId: ${this.notiId})`
    );
  }

  /**
   * Lists the fields as a plain object for copyWith to spread. A field added to the entity has to
   * be added here, in the constructor, and in equals and the two output forms.
   */
  #fields(): NotificationEntity {
    return {
      id: this.id,
      date: this.date,
      title: this.title,
      contentId: this.contentId,
      body: this.body,
      image: this.image,
      isOpen: this.isOpen,
      notiId: this.notiId,
    };
  }
}
