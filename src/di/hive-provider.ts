import { NotificationBox } from '@/data/data-source/local/hive/notification-box';

export const HiveProvider = {
  /** Opens the notification box once, creating it on first start. */
  provide(): Promise<NotificationBox> {
    return NotificationBox.open();
  },
};
