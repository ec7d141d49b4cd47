import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';

// The four texts are required: the wallet cannot take an order without any of them. Other keys are dropped.
const kPaySubscriptionPlanContextModelSchema = lazySchema(
  () =>
    z.object({
      orderInfo: z.string(),
      sign: z.string(),
      signType: z.string(),
      appScheme: z.string(),
    }) satisfies z.ZodMiniType<KPaySubscriptionPlanContextEntity, unknown>,
);

export type KPaySubscriptionPlanContextModel = z.infer<
  ReturnType<typeof kPaySubscriptionPlanContextModelSchema>
>;

export const KPaySubscriptionPlanContextModel = {
  fromJson(json: unknown): KPaySubscriptionPlanContextModel {
    return kPaySubscriptionPlanContextModelSchema().parse(json);
  },
};
