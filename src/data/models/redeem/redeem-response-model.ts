import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { RedeemResponseEntity } from '@/domain/entities/redeem/redeem-response-entity';

const redeemResponseModelSchema = lazySchema(() =>
  z.object({
    days: z.number(),
    success: z.boolean(),
    message: z.string(),
  }),
);

export type RedeemResponseModel = RedeemResponseEntity;

export const RedeemResponseModel = {
  /** Throws a reading error (ZodError) when a key is missing or of another type; days lose their fraction. */
  fromJson(json: unknown): RedeemResponseModel {
    const model = redeemResponseModelSchema().parse(json);
    return { days: Math.trunc(model.days), success: model.success, message: model.message };
  },
};
