import { token } from '@/core/token';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';

/** The inbox's records and its new-message flag. */
export interface NotificationRepository {
  getNotifications(): Promise<NotificationEntity[]>;
  /** False when the flag was never written. */
  getIsNewNotification(): boolean;
  saveIsNewNotification(value: boolean): Promise<void>;
  /** Starts marking every record opened; failures do not reach the caller. */
  updateAllNotificationOpen(): void;
  /** Starts marking one record opened; failures do not reach the caller. */
  userOpenNotification(id: string): void;
}

export const NotificationRepository = token<NotificationRepository>('NotificationRepository');
