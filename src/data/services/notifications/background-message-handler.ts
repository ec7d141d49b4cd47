import { Preferences } from '@capacitor/preferences';
import { encodeSetting, StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import type { PushMessage } from '@/domain/services/notifications/i-push-messaging';
import { pushRecordOf } from './push-record';

/**
 * A message received while the app is not in the foreground. It runs as the push platform's own
 * context would, sharing only the box and the stored preferences with the app: it opens the box
 * itself and writes "NEW_NOTI" to the store directly, which the app's memory copy does not see until
 * the next start. The app finds the record when it returns to the foreground.
 */
export async function onBackgroundNotification(message: PushMessage): Promise<void> {
  const record = pushRecordOf(message, new Date());
  if (!record) return;
  const { NotificationHiveImpl } = await import('@/data/data-source/local/hive/indexed-db-notification-hive');
  await new NotificationHiveImpl().saveNotification(record);
  const flag = StoredSettings.newNotification;
  void Preferences.set({ key: flag.key, value: encodeSetting(flag, true) }).catch(() => {});
}
