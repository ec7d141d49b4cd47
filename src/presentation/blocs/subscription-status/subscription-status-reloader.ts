import { token } from '@/core/token';

/**
 * The part of the app-wide subscription holder that the web view needs: reloading the status when a
 * web payment ends. The container binds it to the root app's one `UserSubscriptionCubit`.
 */
export interface SubscriptionStatusReloader {
  loadData(): Promise<void>;
}

export const SubscriptionStatusReloader = token<SubscriptionStatusReloader>('SubscriptionStatusReloader');
