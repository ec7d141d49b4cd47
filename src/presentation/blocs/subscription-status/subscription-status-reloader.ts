import { token } from '@/core/token';
import { logger } from '@/core/logger';

/**
 * The part of the app-wide subscription holder that the web view needs: reloading the status when a
 * web payment ends. The subscription holder itself satisfies it.
 */
export interface SubscriptionStatusReloader {
  loadData(): Promise<void>;
}

export const SubscriptionStatusReloader = token<SubscriptionStatusReloader>('SubscriptionStatusReloader');

/** Stands in until the subscription holder is wired here: it counts the reloads asked for. */
export class SubscriptionStatusReloaderStandIn implements SubscriptionStatusReloader {
  reloads = 0;

  async loadData(): Promise<void> {
    this.reloads += 1;
    logger.debug('The subscription status would reload now.');
  }
}
