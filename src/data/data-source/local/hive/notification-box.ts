import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

export const NOTIFICATION_BOX = 'NOTIFICATION_BOX';
export const NOTIFICATION_DATABASE = 'notification_box';

/** A record as the box keeps it: the message's fields and its place in the order of insertion. */
export interface StoredNotification {
  readonly seq: number;
  readonly id: string;
  /** Milliseconds since the epoch. */
  readonly date: number;
  readonly title: string;
  readonly contentId: string;
  readonly body: string;
  readonly image: string;
  readonly isOpen: boolean;
  readonly notiId: string;
}

export interface NotificationDatabase extends DBSchema {
  NOTIFICATION_BOX: { key: string; value: StoredNotification; indexes: { seq: number } };
}

/** Opens the box's database, creating its one store (keyed by id, indexed by insertion) on first use. */
export function openNotificationDatabase(
  name = NOTIFICATION_DATABASE,
): Promise<IDBPDatabase<NotificationDatabase>> {
  return openDB<NotificationDatabase>(name, 1, {
    upgrade(db) {
      db.createObjectStore(NOTIFICATION_BOX).createIndex('seq', 'seq', { unique: false });
    },
    // Another context that needs a newer version must not wait on this one.
    blocking(_current, _next, event) {
      (event.target as IDBDatabase | null)?.close();
    },
  });
}

/** The opened notification box; configuration waits for it before anything reads the inbox. */
export class NotificationBox {
  private constructor(readonly name: string) {}

  static async open(databaseName = NOTIFICATION_DATABASE): Promise<NotificationBox> {
    const db = await openNotificationDatabase(databaseName);
    db.close();
    return new NotificationBox(NOTIFICATION_BOX);
  }
}
