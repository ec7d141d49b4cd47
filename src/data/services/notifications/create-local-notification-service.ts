import { Capacitor } from '@capacitor/core';
import type { ILocalNotificationFacility } from '@/domain/services/notifications/i-local-notification-facility';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { LocalNotificationService } from './local-notification-service';
import { localNotificationsStandIn } from './local-notifications-stand-in';
import { NotificationImageCache } from './notification-image-cache';
import { PictureFiles } from './picture-files';

// A development build in a browser uses the stand-in, which the flows drive; the production build
// never reaches it (the build flag is tested inline so that the build drops it).
function createLocalNotificationFacility(): ILocalNotificationFacility {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return localNotificationsStandIn;
  return new CapacitorLocalNotifications();
}

/** The tray service over the platform's plugin and the picture cache. */
export function createLocalNotificationService(): LocalNotificationService {
  return new LocalNotificationService(
    createLocalNotificationFacility(),
    new NotificationImageCache(new PictureFiles()),
  );
}
