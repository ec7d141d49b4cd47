import { lazyService } from '@/core/lazy-service';
import { token } from '@/core/token';
import type { LocalNotificationContent } from './local-notification-service';

/** What start-up and the push service ask of the local notifications. */
export interface LocalNotifications {
  /** Installed before `initialize`: what a tap on a shown notification does with its payload. */
  setLocalTapHandler(handler: (payload: string) => void): void;
  initialize(): Promise<void>;
  showBigTextNotification(content: LocalNotificationContent, withPicture?: boolean): Promise<void>;
}

/** Registered under the service's own name, so that the container's order reads as before. */
export const LocalNotifications = token<LocalNotifications>('LocalNotificationService');

/**
 * The local notifications whose code, the tray's plugin and the picture cache with it, loads at the
 * first call, which start-up makes once the first screen is drawn. A failed load is tried again at
 * the next call; the tap handler reaches the service whenever it has loaded.
 */
export function lazyLocalNotifications(load: () => Promise<LocalNotifications>): LocalNotifications {
  let onTap: ((payload: string) => void) | undefined;
  const service = lazyService(
    () =>
      load().then((loaded) => {
        // The latest handler, whenever it was set.
        loaded.setLocalTapHandler((payload) => onTap?.(payload));
        return loaded;
      }),
    ['initialize', 'showBigTextNotification'],
  );
  return {
    setLocalTapHandler: (handler) => {
      onTap = handler;
    },
    initialize: service.initialize,
    showBigTextNotification: service.showBigTextNotification,
  };
}
