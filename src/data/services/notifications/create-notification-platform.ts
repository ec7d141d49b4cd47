import { Capacitor } from '@capacitor/core';
import type { IPushMessaging } from '@/domain/services/notifications/i-push-messaging';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import { pushMessagingStandIn } from './push-messaging-stand-in';

// A development build in a browser uses the stand-in, which the flows drive; the production build
// never reaches it (the build flag is tested inline so that the build drops it).

export function createPushMessaging(): IPushMessaging {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return pushMessagingStandIn;
  return new CapacitorPushMessaging();
}
