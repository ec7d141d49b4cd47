import { z } from 'zod';
import { tokenModelSchema } from './token-model';
import { userInfoModelSchema } from '@/data/models/user/user-info-model';

// A stand-in with the keys the service sends; the sign-in feature refines it.
export const otpVerifyResponseModelSchema = z.object({
  success: z.boolean(),
  message: z.string(),
  isNewUser: z.boolean(),
  userInfo: userInfoModelSchema,
  token: tokenModelSchema,
});

export type OtpVerifyResponseModel = z.infer<typeof otpVerifyResponseModelSchema>;

export const OtpVerifyResponseModel = {
  fromJson(json: unknown): OtpVerifyResponseModel {
    return otpVerifyResponseModelSchema.parse(json);
  },
};
