import { logger } from '@/core/logger';
import { errorKind } from '@/core/error-kind';
import { inject } from '@/di/inject';
import { LocalNotifications } from '@/data/services/notifications/local-notifications';
import { PushService } from './notifications/push-service';

/**
 * Installs the tap handler of shown notifications and starts the local-notification and push
 * services together. Failures are caught and logged here; start-up relies on nothing this returns.
 */
export async function initializeNotifications(): Promise<void> {
  try {
    const push = inject(PushService);
    const local = inject(LocalNotifications);
    local.setLocalTapHandler((payload) => void push.handleLocalTap(payload));
    await Promise.all([local.initialize(), push.initialize()]);
  } catch (error) {
    logger.debug(`Error during notification initialization: ${errorKind(error)}`);
  }
}
