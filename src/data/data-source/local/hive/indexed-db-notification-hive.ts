import type { IDBPDatabase } from 'idb';
import {
  NOTIFICATION_BOX,
  NOTIFICATION_DATABASE,
  type NotificationDatabase,
  openNotificationDatabase,
  readStoredNotification,
  type StoredNotification,
} from './notification-box';
import { NotificationModel } from '@/data/models/notification/notification-model';
import type { NotificationHive } from './notification-hive';

/** Records beyond this many push out the oldest one. */
const capacity = 100;

// One queue for the whole context: an operation starts only after the one before it has ended.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation);
  queueTail = result.catch(() => undefined);
  return result;
}

const toModel = (stored: StoredNotification): NotificationModel =>
  new NotificationModel({
    id: stored.id,
    date: new Date(stored.date),
    title: stored.title,
    contentId: stored.contentId,
    body: stored.body,
    image: stored.image,
    isOpen: stored.isOpen,
    notiId: stored.notiId,
  });

/**
 * The box over IndexedDB. The background message handler writes the same database from its own
 * context, so every operation opens it afresh (and closes it after), one after another through the
 * queue. Records are kept and listed in the order of their id texts, as the box store orders keys.
 */
export class NotificationHiveImpl implements NotificationHive {
  constructor(private readonly databaseName = NOTIFICATION_DATABASE) {}

  /**
   * At the cap the smallest id makes room, unless the record's id is stored already: then it is
   * rewritten in place and no other record is lost.
   */
  saveNotification(notification: NotificationModel): Promise<void> {
    return this.#withBox(async (db) => {
      const tx = db.transaction(NOTIFICATION_BOX, 'readwrite');
      const stored = await tx.store.getKey(notification.id);
      if (stored === undefined && (await tx.store.count()) >= capacity) {
        await (await tx.store.openCursor())?.delete();
      }
      const record: StoredNotification = {
        id: notification.id,
        date: notification.date.getTime(),
        title: notification.title,
        contentId: notification.contentId,
        body: notification.body,
        image: notification.image,
        isOpen: notification.isOpen,
        notiId: notification.notiId,
      };
      await tx.store.put(record, notification.id);
      await tx.done;
    });
  }

  /** Descending id order (the box's order reversed), so not necessarily by date; damaged entries are skipped. */
  getAllNotifications(): Promise<NotificationModel[]> {
    return this.#withBox(async (db) => {
      const all: unknown[] = await db.getAll(NOTIFICATION_BOX);
      return all.reverse().flatMap((value) => {
        const stored = readStoredNotification(value);
        return stored ? [toModel(stored)] : [];
      });
    });
  }

  /** Nothing is written when no record has that id, or its entry is damaged. */
  updateNotificationOpen(id: string): Promise<void> {
    return this.#withBox(async (db) => {
      const tx = db.transaction(NOTIFICATION_BOX, 'readwrite');
      const stored = readStoredNotification(await tx.store.get(id));
      if (stored && !stored.isOpen) await tx.store.put({ ...stored, isOpen: true }, id);
      await tx.done;
    });
  }

  /** Every record opened, in one transaction; damaged entries stay as they are. */
  updateAllNotificationOpen(): Promise<void> {
    return this.#withBox(async (db) => {
      const tx = db.transaction(NOTIFICATION_BOX, 'readwrite');
      let cursor = await tx.store.openCursor();
      while (cursor) {
        const stored = readStoredNotification(cursor.value);
        if (stored && !stored.isOpen) await cursor.update({ ...stored, isOpen: true });
        cursor = await cursor.continue();
      }
      await tx.done;
    });
  }

  #withBox<T>(operation: (db: IDBPDatabase<NotificationDatabase>) => Promise<T>): Promise<T> {
    return enqueue(async () => {
      const db = await openNotificationDatabase(this.databaseName);
      try {
        return await operation(db);
      } finally {
        db.close();
      }
    });
  }
}
