import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the redeem feature refines it.
export const redeemResponseModelSchema = lazySchema(() =>
  z.object({
    days: z.unknown(),
    success: z.boolean(),
    message: z.string(),
  }),
);

export type RedeemResponseModel = z.infer<ReturnType<typeof redeemResponseModelSchema>>;

export const RedeemResponseModel = {
  fromJson(json: unknown): RedeemResponseModel {
    return redeemResponseModelSchema().parse(json);
  },
};
