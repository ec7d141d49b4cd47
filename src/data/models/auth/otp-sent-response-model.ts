/*
 * Checks an answer made of a success flag and a message, then carries it into the domain entity or
 * back to plain JSON; a false success is a valid reading and does not throw.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { OtpSentStatusResponseEntity } from '@/domain/entities/auth/otp-sent-status-response-entity';

const otpSentResponseModelSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    message: z.string(),
  }),
);

export type OtpSentResponseModel = z.infer<ReturnType<typeof otpSentResponseModelSchema>>;

export const OtpSentResponseModel = {
  /** Both keys are required. */
  fromJson(json: unknown): OtpSentResponseModel {
    // Keys besides these two are dropped, not refused.
    return otpSentResponseModelSchema().parse(json);
  },
  toEntity(model: OtpSentResponseModel): OtpSentStatusResponseEntity {
    return { success: model.success, message: model.message };
  },
  toJson(model: OtpSentResponseModel): Record<string, unknown> {
    return { success: model.success, message: model.message };
  },
};
