import { lazyService } from '@/core/lazy-service';
import { token } from '@/core/token';

/** What start-up asks of the push service. */
export interface PushService {
  initialize(): Promise<void>;
  /** A tap on a notification that the app showed itself, with its payload. */
  handleLocalTap(payload: string): Promise<void>;
}

/** Registered under the push service's own name, so that the container's order reads as before. */
export const PushService = token<PushService>('FirebaseNotificationService');

/**
 * The push service whose code loads only when start-up first calls it, after the first screen is on
 * its way: configuration gathers its collaborators (creating the app-wide inbox holder) at once.
 */
export function lazyPushService(load: () => Promise<PushService>): PushService {
  return lazyService(load, ['initialize', 'handleLocalTap']);
}
