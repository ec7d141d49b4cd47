import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the sign-in feature refines it.
export const otpSentResponseModelSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    message: z.string(),
  }),
);

export type OtpSentResponseModel = z.infer<ReturnType<typeof otpSentResponseModelSchema>>;

export const OtpSentResponseModel = {
  fromJson(json: unknown): OtpSentResponseModel {
    return otpSentResponseModelSchema().parse(json);
  },
};
