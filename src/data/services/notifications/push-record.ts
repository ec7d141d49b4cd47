import { NotificationModel } from '@/data/models/notification/notification-model';
import type { PushMessage } from '@/domain/services/notifications/i-push-messaging';

/** The message's picture: the Android address, else the Apple one. */
export function pushImageOf(message: PushMessage): string | undefined {
  return message.notification?.androidImageUrl || message.notification?.appleImageUrl || undefined;
}

/**
 * The inbox record of a message, received now. A message without a "notiId" text, or whose
 * "content_id" is there but not text, gives none: it is neither stored nor shown.
 */
export function pushRecordOf(message: PushMessage, now: Date): NotificationModel | undefined {
  const { notiId, content_id: contentId } = message.data;
  if (typeof notiId !== 'string') return undefined;
  if (contentId !== undefined && contentId !== null && typeof contentId !== 'string') return undefined;
  return new NotificationModel({
    id: message.messageId || notiId,
    date: now,
    title: message.notification?.title ?? '',
    contentId: contentId ?? '',
    body: message.notification?.body ?? '',
    image: pushImageOf(message) ?? '',
    isOpen: false,
    notiId,
  });
}

/** The data map as the local notification's payload. */
export function pushPayloadOf(message: PushMessage): string {
  return JSON.stringify(message.data);
}
