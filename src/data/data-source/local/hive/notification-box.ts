import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

export const NOTIFICATION_BOX = 'NOTIFICATION_BOX';
export const NOTIFICATION_DATABASE = 'notification_box';

/** A record as the box keeps it, under its id. */
export interface StoredNotification {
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

const storedNotificationSchema = lazySchema(
  () =>
    z.object({
      id: z.string(),
      date: z.number(),
      title: z.string(),
      contentId: z.string(),
      body: z.string(),
      image: z.string(),
      isOpen: z.boolean(),
      notiId: z.string(),
    }) satisfies z.ZodMiniType<StoredNotification, unknown>,
);

/**
 * A stored value as a record, or none when it is not of the record's shape. The file is written by
 * other contexts and earlier versions too, so it is read as any outside input: one damaged entry
 * must not take the inbox down with it.
 */
export function readStoredNotification(value: unknown): StoredNotification | undefined {
  const read = storedNotificationSchema().safeParse(value);
  return read.success ? read.data : undefined;
}

export interface NotificationDatabase extends DBSchema {
  NOTIFICATION_BOX: { key: string; value: StoredNotification };
}

/**
 * Opens the box's database, creating its one store (keyed by id) on first use, or when an old
 * database lacks it. The store's own key order (code-unit order of the ids) is the box's order;
 * version 1 also kept an insertion index, which version 2 drops without touching the records.
 */
export function openNotificationDatabase(
  name = NOTIFICATION_DATABASE,
): Promise<IDBPDatabase<NotificationDatabase>> {
  return openDB<NotificationDatabase>(name, 2, {
    upgrade(db, oldVersion, _newVersion, tx) {
      if (oldVersion < 1 || !db.objectStoreNames.contains(NOTIFICATION_BOX)) {
        db.createObjectStore(NOTIFICATION_BOX);
        return;
      }
      const store = tx.objectStore(NOTIFICATION_BOX);
      // The index is not in this version's schema, so its name is not in the store's types.
      if (store.indexNames.contains('seq' as never)) store.deleteIndex('seq' as never);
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
