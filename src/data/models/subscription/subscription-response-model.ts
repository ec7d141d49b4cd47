import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the subscriptions feature refines it.
export const subscriptionResponseModelSchema = lazySchema(() =>
  z.object({
    isPremiumUser: z.unknown(),
    redeemBalance: z.unknown(),
    mainBalance: z.unknown(),
    mainExpDate: z.unknown(),
    subscriptions: z.unknown(),
    canUsePromoCode: z.unknown(),
  }),
);

export type SubscriptionResponseModel = z.infer<ReturnType<typeof subscriptionResponseModelSchema>>;

export const SubscriptionResponseModel = {
  fromJson(json: unknown): SubscriptionResponseModel {
    return subscriptionResponseModelSchema().parse(json);
  },
};
