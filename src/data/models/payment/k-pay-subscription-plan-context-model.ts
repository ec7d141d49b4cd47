import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the KBZPay feature refines it.
export const kPaySubscriptionPlanContextModelSchema = lazySchema(() =>
  z.object({
    orderInfo: z.string(),
    sign: z.string(),
    signType: z.string(),
    appScheme: z.string(),
  }),
);

export type KPaySubscriptionPlanContextModel = z.infer<
  ReturnType<typeof kPaySubscriptionPlanContextModelSchema>
>;

export const KPaySubscriptionPlanContextModel = {
  fromJson(json: unknown): KPaySubscriptionPlanContextModel {
    return kPaySubscriptionPlanContextModelSchema().parse(json);
  },
};
