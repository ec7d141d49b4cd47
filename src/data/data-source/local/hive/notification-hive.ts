import { token } from '@/core/token';
import type { NotificationModel } from '@/data/models/notification/notification-model';

/** The inbox's box access. */
export interface NotificationHive {
  saveNotification(notification: NotificationModel): Promise<void>;
  /** In descending order of the id texts. */
  getAllNotifications(): Promise<NotificationModel[]>;
  updateNotificationOpen(id: string): Promise<void>;
  updateAllNotificationOpen(): Promise<void>;
}

export const NotificationHive = token<NotificationHive>('NotificationHive');

/**
 * The box, with IndexedDB and its code loaded at the first operation: the first screen reads no
 * notification, so neither belongs to start-up.
 */
export class LazyNotificationHive implements NotificationHive {
  #hive: Promise<NotificationHive> | undefined;

  constructor(
    private readonly load: () => Promise<NotificationHive> = () =>
      import('./indexed-db-notification-hive').then((m) => new m.NotificationHiveImpl()),
  ) {}

  async saveNotification(notification: NotificationModel): Promise<void> {
    return (await this.#loaded()).saveNotification(notification);
  }

  async getAllNotifications(): Promise<NotificationModel[]> {
    return (await this.#loaded()).getAllNotifications();
  }

  async updateNotificationOpen(id: string): Promise<void> {
    return (await this.#loaded()).updateNotificationOpen(id);
  }

  async updateAllNotificationOpen(): Promise<void> {
    return (await this.#loaded()).updateAllNotificationOpen();
  }

  #loaded(): Promise<NotificationHive> {
    // A failed load is tried again at the next operation.
    this.#hive ??= this.load().catch((error: unknown) => {
      this.#hive = undefined;
      throw error;
    });
    return this.#hive;
  }
}
