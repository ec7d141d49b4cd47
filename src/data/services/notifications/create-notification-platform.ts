import { Capacitor } from '@capacitor/core';
import type { ILocalNotificationFacility } from '@/domain/services/notifications/i-local-notification-facility';
import type { IPushMessaging } from '@/domain/services/notifications/i-push-messaging';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { localNotificationsStandIn } from './local-notifications-stand-in';
import { pushMessagingStandIn } from './push-messaging-stand-in';

// A development build in a browser uses the stand-ins, which the flows drive; the production build
// never reaches them (the build flag is tested inline so that the build drops them).

export function createPushMessaging(): IPushMessaging {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return pushMessagingStandIn;
  return new CapacitorPushMessaging();
}

export function createLocalNotificationFacility(): ILocalNotificationFacility {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return localNotificationsStandIn;
  return new CapacitorLocalNotifications();
}
