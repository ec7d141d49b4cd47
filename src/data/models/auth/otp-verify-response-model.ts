import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { tokenModelSchema } from './token-model';
import { userInfoModelSchema } from '@/data/models/user/user-info-model';

// A stand-in with the keys the service sends; the sign-in feature refines it.
export const otpVerifyResponseModelSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    message: z.string(),
    isNewUser: z.boolean(),
    userInfo: userInfoModelSchema(),
    token: tokenModelSchema(),
  }),
);

export type OtpVerifyResponseModel = z.infer<ReturnType<typeof otpVerifyResponseModelSchema>>;

export const OtpVerifyResponseModel = {
  fromJson(json: unknown): OtpVerifyResponseModel {
    return otpVerifyResponseModelSchema().parse(json);
  },
};
