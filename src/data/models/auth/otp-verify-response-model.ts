/*
 * Reads the answer to a code check through one nested schema, then hands the user and token parts
 * to their own models when converting to the domain entity or back to JSON.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import { TokenModel, tokenModelSchema } from './token-model';
import { UserInfoModel, userInfoModelSchema } from '@/data/models/user/user-info-model';

/**
 * The user and token schemas are fetched inside the builder, so they too wait for the first
 * reading.
 */
const otpVerifyResponseModelSchema = lazySchema(() =>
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
  /** Every key is required; a null user or token pair fails the reading. */
  fromJson(json: unknown): OtpVerifyResponseModel {
    return otpVerifyResponseModelSchema().parse(json);
  },
  toEntity(model: OtpVerifyResponseModel): OtpVerifyStatusResponseEntity {
    // Arguments go by position; success and isNewUser are both booleans, so swapping them would
    // still compile.
    return new OtpVerifyStatusResponseEntity(
      model.success,
      model.message,
      model.isNewUser,
      UserInfoModel.toEntity(model.userInfo),
      TokenModel.toEntity(model.token),
    );
  },
  toJson(model: OtpVerifyResponseModel): Record<string, unknown> {
    return {
      success: model.success,
      message: model.message,
      isNewUser: model.isNewUser,
      userInfo: UserInfoModel.toJson(model.userInfo),
      token: TokenModel.toJson(model.token),
    };
  },
};
