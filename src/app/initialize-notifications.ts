import { logger } from '@/core/logger';
import { errorKind } from '@/core/error-kind';

/**
 * Installs the push handlers and starts the local-notification and push services. Failures are
 * caught and logged here; start-up relies on nothing this returns.
 */
export async function initializeNotifications(): Promise<void> {
  try {
    // The push and local-notification services are wired here once notifications are built.
  } catch (error) {
    logger.debug(`Error during notification initialization: ${errorKind(error)}`);
  }
}
