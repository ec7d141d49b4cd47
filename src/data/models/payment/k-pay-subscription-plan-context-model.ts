import { z } from 'zod';

// A stand-in with the keys the service sends, loosely typed; the KBZPay feature refines it.
export const kPaySubscriptionPlanContextModelSchema = z.object({
  orderInfo: z.string(),
  sign: z.string(),
  signType: z.string(),
  appScheme: z.string(),
});

export type KPaySubscriptionPlanContextModel = z.infer<typeof kPaySubscriptionPlanContextModelSchema>;

export const KPaySubscriptionPlanContextModel = {
  fromJson(json: unknown): KPaySubscriptionPlanContextModel {
    return kPaySubscriptionPlanContextModelSchema.parse(json);
  },
};
