import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import type {
  ILocalNotificationFacility,
  NotificationChannelSettings,
} from '@/domain/services/notifications/i-local-notification-facility';
import type { NotificationImageCache } from './notification-image-cache';

export const orvantaChannel: NotificationChannelSettings = {
  id: 'com.qor.orvanta',
  name: 'Orvanta Customer Notification',
  description: 'Notifications for Orvanta app.',
  importance: 3,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const highPriority = 1;
const defaultIcon = 'mipmap/ic_launcher';

/** The tray id of a message: the 32-bit string hash (31 * h + code unit), so a repeated notiId replaces. */
export function notificationIdOf(notiId: string): number {
  let hash = 0;
  for (let i = 0; i < notiId.length; i++) hash = (Math.imul(hash, 31) + notiId.charCodeAt(i)) | 0;
  return hash;
}

export interface LocalNotificationContent {
  readonly body: string;
  readonly notiId: string;
  readonly image: string | undefined;
  readonly payload: string;
  readonly title: string;
}

/** Shows push messages that arrive in the foreground in the device's tray. */
export class LocalNotificationService {
  #started = false;
  #onTap: (payload: string) => void = () => {};

  constructor(
    private readonly facility: ILocalNotificationFacility,
    private readonly imageCache: NotificationImageCache,
  ) {}

  /** Installed before `initialize`: what a tap on a shown notification does with its payload. */
  setLocalTapHandler(handler: (payload: string) => void): void {
    this.#onTap = handler;
  }

  /** Once per process; asks nothing of the user. */
  async initialize(): Promise<void> {
    if (this.#started) return;
    await this.facility.initialize(defaultIcon, (payload) => this.#onTap(payload));
    this.#started = true;
  }

  /**
   * Downloads the picture (unless `withPicture` is false) and shows the notification; the picture
   * file is removed once the notification is up. A failed download fails the call.
   */
  async showBigTextNotification(content: LocalNotificationContent, withPicture = true): Promise<void> {
    logger.debug('Local Noti getting image cache file');
    const picturePath = withPicture ? await this.imageCache.getCachedFile(content.image) : undefined;
    logger.debug('Local Noti getting image cache file Success');
    try {
      await this.facility.show({
        id: notificationIdOf(content.notiId),
        title: content.title,
        body: content.body,
        payload: content.payload,
        picturePath,
        channel: orvantaChannel,
        priority: highPriority,
        autoCancel: true,
        showTimestamp: true,
      });
    } finally {
      if (picturePath !== undefined) {
        this.imageCache.remove(picturePath).catch((error: unknown) => {
          logger.debug(`A notification picture could not be removed: ${errorKind(error)}`);
        });
      }
    }
  }
}
