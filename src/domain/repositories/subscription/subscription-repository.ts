import { token } from '@/core/token';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';

/** The signed-in viewer's subscription status, as the service keeps it. */
export interface SubscriptionRepository {
  getSubscription(userId: number): Promise<SubscriptionResponseEntity>;
}

export const SubscriptionRepository = token<SubscriptionRepository>('SubscriptionRepository');
