import { z } from 'zod';

// A stand-in with the keys the service sends, loosely typed; the sign-in feature refines it.
export const otpSentResponseModelSchema = z.object({
  success: z.boolean(),
  message: z.string(),
});

export type OtpSentResponseModel = z.infer<typeof otpSentResponseModelSchema>;

export const OtpSentResponseModel = {
  fromJson(json: unknown): OtpSentResponseModel {
    return otpSentResponseModelSchema.parse(json);
  },
};
