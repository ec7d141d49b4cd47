/*
 * Passes notification reads and writes through to app storage, with no network involved. The list
 * and the new-notification flag hand results or failures back to the caller, while the two opened
 * marks return at once and only log a failed write.
 */
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { logger } from '@/core/logger';
import { errorKind } from '@/core/error-kind';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import type { NotificationRepository } from '@/domain/repositories/notification/notification-repository';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly appStorage: IAppStorage) {}

  getNotifications(): Promise<NotificationEntity[]> {
    return this.appStorage.getAllNotifications();
  }

  /**
   * This read is synchronous while the matching save returns a promise, so await the save before
   * relying on the new value.
   */
  getIsNewNotification(): boolean {
    return this.appStorage.getIsNewNotification();
  }

  saveIsNewNotification(value: boolean): Promise<void> {
    return this.appStorage.saveIsNewNotification(value);
  }

  // The marks are started, not waited for: a failed write leaves the record unread, nothing more.
  updateAllNotificationOpen(): void {
    // The catch is required: nobody holds this promise, so without it a failed write would become
    // an unhandled rejection.
    this.appStorage.updateAllNotificationOpen().catch((error: unknown) => {
      logger.debug(`Marking the notifications opened failed: ${errorKind(error)}`);
    });
  }

  userOpenNotification(id: string): void {
    this.appStorage.updateNotificationOpen(id).catch((error: unknown) => {
      logger.debug(`Marking a notification opened failed: ${errorKind(error)}`);
    });
  }
}
