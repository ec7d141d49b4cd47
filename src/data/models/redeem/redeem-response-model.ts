import { z } from 'zod';

// A stand-in with the keys the service sends, loosely typed; the redeem feature refines it.
export const redeemResponseModelSchema = z.object({
  days: z.unknown(),
  success: z.boolean(),
  message: z.string(),
});

export type RedeemResponseModel = z.infer<typeof redeemResponseModelSchema>;

export const RedeemResponseModel = {
  fromJson(json: unknown): RedeemResponseModel {
    return redeemResponseModelSchema.parse(json);
  },
};
